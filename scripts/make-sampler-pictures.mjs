// Draws the sampler app's pictures into apps/sampler/downloaded_assets/: flat shapes with their
// names written on them, so a screenshot shows which picture went where.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const assets = path.join(root, 'apps', 'sampler', 'downloaded_assets');

function svg(width, height, background, accent, label) {
  const size = Math.round(Math.min(width, height) / 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="100%" fill="${background}"/>
  <circle cx="${width * 0.78}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.22}" fill="${accent}" opacity="0.85"/>
  <rect x="${width * 0.08}" y="${height * 0.62}" width="${width * 0.5}" height="${height * 0.08}" rx="${height * 0.04}" fill="${accent}"/>
  <text x="${width * 0.08}" y="${height * 0.5}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff">${label}</text>
</svg>`;
}

// [file, width, height, background, accent, label]
const pictures = [
  ['splash.png', 1080, 1920, '#2f4858', '#f6ae2d', 'Sampler'],
  ['logo.png', 240, 240, '#f6ae2d', '#2f4858', 'S'],
  ['home/welcome.jpg', 800, 400, '#33658a', '#f26419', 'Welcome'],
  ['tiles/gallery.jpg', 400, 400, '#86bbd8', '#2f4858', 'Gallery'],
  ['tiles/guide.jpg', 400, 400, '#758e4f', '#f6ae2d', 'Guide'],
  ['tiles/tea.jpg', 600, 400, '#5b8e7d', '#f4e285', 'Tea'],
  ['tiles/coffee.jpg', 600, 400, '#6f4e37', '#f4e285', 'Coffee'],
  ['tiles/cocoa.jpg', 600, 400, '#8c5e58', '#f4e285', 'Cocoa'],
  ['gallery/leaves.jpg', 400, 400, '#4f772d', '#90a955', 'Leaves'],
  ['gallery/beans.jpg', 400, 400, '#7f5539', '#ddb892', 'Beans'],
  ['gallery/cups.jpg', 400, 400, '#3d5a80', '#98c1d9', 'Cups'],
  ['gallery/background.png', 390, 844, '#e0fbfc', '#c2dfe3', ' '],
  ['custompage_guide/steps.png', 600, 300, '#758e4f', '#f6ae2d', 'Steps'],
  ['custompage_guide/img/diagram.png', 600, 300, '#33658a', '#86bbd8', 'Diagram'],
  ['custompage_tea/leaf.jpg', 600, 300, '#5b8e7d', '#f4e285', 'Leaf'],
  ['custompage_coffee/roast.jpg', 600, 300, '#6f4e37', '#f4e285', 'Roast'],
  ['custompage_cocoa/pod.jpg', 600, 300, '#8c5e58', '#f4e285', 'Pod'],
];

for (const [file, width, height, background, accent, label] of pictures) {
  const target = path.join(assets, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg(width, height, background, accent, label)));
  await (file.endsWith('.png') ? image.png() : image.jpeg({ quality: 80 })).toFile(target);
  console.log(`drew ${path.relative(root, target)}`);
}
