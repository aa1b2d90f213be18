// Draws the sampler app's pictures into apps/sampler/downloaded_assets/: flat shapes in each
// picture's own colours, so a screenshot shows which picture went where. A picture the document
// gives a visible caption carries no lettering: the app draws that caption over its lower part.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openRenderer, renderPicture, root, svg } from './pictures/draw.mjs';

const appFolder = path.join(root, 'apps', 'sampler');
const assets = path.join(appFolder, 'downloaded_assets');
const config = JSON.parse(readFileSync(path.join(appFolder, 'config.json'), 'utf8'));

const FONT = 'DejaVu Sans, sans-serif';

/** Pictures of cards whose caption title is drawn (a fully transparent title is not). */
function captionedPictures(node, found = new Set()) {
  if (Array.isArray(node)) node.forEach((item) => captionedPictures(item, found));
  else if (node && typeof node === 'object') {
    const color = node.titleStyle?.color;
    const seen = color === undefined || Number(color) >>> 24 !== 0;
    if (typeof node.image === 'string' && node.title && seen)
      found.add(node.image.replace(/^downloaded_assets\//, ''));
    Object.values(node).forEach((value) => captionedPictures(value, found));
  }
  return found;
}

/** A picture named by its own lettering: pages show these without a caption. */
function labelled(width, height, background, accent, label) {
  const size = Math.round(Math.min(width, height) / 7);
  return svg(
    width,
    height,
    `<rect width="100%" height="100%" fill="${background}"/>
  <circle cx="${width * 0.78}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.22}" fill="${accent}" opacity="0.85"/>
  <rect x="${width * 0.08}" y="${height * 0.62}" width="${width * 0.5}" height="${height * 0.08}" rx="${height * 0.04}" fill="${accent}"/>
  <text x="${width * 0.08}" y="${height * 0.5}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#ffffff">${label}</text>`,
  );
}

/**
 * A captioned card's picture: its shapes keep to the upper part, because the caption box covers
 * the lower part (more than half of a small square card), and clear of the top edge, which a card
 * wider than the picture crops.
 */
function underCaption(width, height, background, accent) {
  const unit = Math.min(width, height);
  const dots = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${width * 0.1 + i * unit * 0.1}" cy="${unit * 0.2}" r="${unit * 0.035}" fill="${accent}" opacity="${1 - i * 0.25}"/>`,
    )
    .join('');
  return svg(
    width,
    height,
    `<rect width="100%" height="100%" fill="${background}"/>
  <circle cx="${width * 0.76}" cy="${unit * 0.3}" r="${unit * 0.18}" fill="${accent}" opacity="0.85"/>
  <circle cx="${width * 0.76 - unit * 0.2}" cy="${unit * 0.26}" r="${unit * 0.09}" fill="none" stroke="${accent}" stroke-width="${unit * 0.02}"/>
  ${dots}`,
  );
}

// The logo is drawn at the screen's centre, which cover scaling keeps at the picture's centre; the
// progress indicator sits on the document's focal point. Both spots stay plain.
function splash(width, height, background, accent, label) {
  const { focalX, focalY } = config.splash;
  const [cx, cy] = [width / 2, height / 2];
  return svg(
    width,
    height,
    `<rect width="100%" height="100%" fill="${background}"/>
  <circle cx="${width * 0.92}" cy="${height * 0.1}" r="${width * 0.26}" fill="${accent}" opacity="0.85"/>
  <circle cx="${width * 0.06}" cy="${height * 0.86}" r="${width * 0.2}" fill="${accent}" opacity="0.35"/>
  <text x="${cx}" y="${height * 0.3}" text-anchor="middle" font-family="${FONT}" font-size="150" font-weight="bold" fill="#ffffff">${label}</text>
  <rect x="${cx - 180}" y="${height * 0.3 + 60}" width="360" height="24" rx="12" fill="${accent}"/>
  <circle cx="${cx}" cy="${cy}" r="190" fill="#ffffff" opacity="0.1"/>
  <circle cx="${cx}" cy="${cy}" r="190" fill="none" stroke="${accent}" stroke-width="6" stroke-dasharray="18 22"/>
  <circle cx="${focalX}" cy="${focalY}" r="80" fill="#ffffff" opacity="0.06"/>`,
  );
}

// The logo is shown inside an 80-point square on the splash's plain centre.
function logo(width, height, background, accent, label) {
  return svg(
    width,
    height,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2 - 6}" fill="${background}" stroke="#ffffff" stroke-width="8"/>
  <text x="${width / 2}" y="${height * 0.7}" text-anchor="middle" font-family="${FONT}" font-size="${height * 0.55}" font-weight="bold" fill="${accent}">${label}</text>`,
  );
}

// [file, width, height, background, accent, label, drawing]
const pictures = [
  ['splash.png', 1080, 1920, '#2f4858', '#f6ae2d', 'Sampler', splash],
  ['logo.png', 240, 240, '#f6ae2d', '#2f4858', 'S', logo],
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

const captioned = captionedPictures(config);
const { sharp, done } = await openRenderer();
try {
  for (const [file, width, height, background, accent, label, drawing] of pictures) {
    const draw = drawing ?? (captioned.has(file) ? underCaption : labelled);
    const target = path.join(assets, file);
    await renderPicture(sharp, draw(width, height, background, accent, label), target, {
      jpeg: { quality: 80 },
      png: { palette: true },
    });
    console.log(`drew ${path.relative(root, target)}`);
  }
} finally {
  done();
}
