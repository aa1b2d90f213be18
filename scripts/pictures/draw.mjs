// Drawing primitives shared by the picture scripts: each answers an SVG fragment, so a picture is
// a string that sharp renders. Shapes take their proportions from one size, so the same fruit
// draws in a 96 px icon and a 1080 px splash.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** One decimal: short sources, and the same string on every run. */
export const n = (value) => Number(value.toFixed(1));

/** A seeded generator, so every run draws the same picture. */
export function seeded(seed) {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

export function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

export function escapeText(value) {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Bold lettering; `outline` draws a stroke under the fill so it reads on any picture. */
export function text(
  value,
  x,
  y,
  size,
  {
    fill = '#000000',
    weight = 900,
    anchor = 'middle',
    outline,
    outlineWidth,
    spacing = 0,
    family = 'Lato',
  } = {},
) {
  const stroke = outline
    ? ` stroke="${outline}" stroke-width="${outlineWidth ?? n(size * 0.16)}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${weight}" font-size="${n(size)}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}"${stroke}>${escapeText(value)}</text>`;
}

export function lines(values, x, y, size, lineHeight, options) {
  return values.map((value, i) => text(value, x, y + i * lineHeight, size, options)).join('');
}

/** A rounded plate behind a caption. */
export function plate(x, y, width, height, fill, { radius = height / 2, opacity = 1 } = {}) {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(radius)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

export function linearGradient(id, stops, vertical = true) {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

export function radialGradient(id, inner, outer) {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

export function gingham(id, size, base, line, opacity = 0.5) {
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse"><rect width="${size}" height="${size}" fill="${base}"/><rect width="${size / 2}" height="${size}" fill="${line}" fill-opacity="${opacity}"/><rect width="${size}" height="${size / 2}" fill="${line}" fill-opacity="${opacity}"/></pattern>`;
}

/** Copies of `draw(x, y, rand)` strewn over an ellipse-shaped area, by a fixed seed. */
export function scatter(cx, cy, spreadX, spreadY, count, seed, draw) {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = cx + (rand() * 2 - 1) * spreadX;
    const y = cy + (rand() * 2 - 1) * spreadY;
    out += draw(x, y, rand);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Food, in the kitchen palette the built-in content is drawn in.

export const FOOD = {
  oat: '#E8C99A',
  oatDark: '#C99A5B',
  blueberry: '#3B4A8C',
  strawberry: '#E0413E',
  banana: '#FBE7A1',
  leaf: '#5E9E4F',
  chocolate: '#4A2A16',
};

/** A rolled oat flake; `crease` draws the groove across it. */
export function oatGrain(
  cx,
  cy,
  length,
  angle,
  fill = FOOD.oat,
  edge = FOOD.oatDark,
  { crease = true, width = 0.24, edgeWidth = 0.05 } = {},
) {
  const rx = length / 2;
  const ry = length * width;
  const groove = crease
    ? `<path d="M ${n(-rx * 0.6)} 0 Q 0 ${n(ry * 0.35)} ${n(rx * 0.6)} 0" fill="none" stroke="${edge}" stroke-width="${n(length * 0.04)}" stroke-linecap="round"/>`
    : '';
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})"><ellipse rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" stroke="${edge}" stroke-width="${n(length * edgeWidth)}"/>${groove}</g>`;
}

export function berry(
  cx,
  cy,
  r,
  fill = FOOD.blueberry,
  { shine = 0.28, shineOpacity = 0.45 } = {},
) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/><circle cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.35)}" r="${n(r * shine)}" fill="#FFFFFF" fill-opacity="${shineOpacity}"/>`;
}

export function bananaSlice(cx, cy, r, { peel = '#E9CB6A', peelWidth = 0.18, heart = 0.12 } = {}) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${FOOD.banana}" stroke="${peel}" stroke-width="${n(r * peelWidth)}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * heart)}" fill="#C9A74A"/>`;
}

const STRAWBERRY_SEEDS = [
  [-0.2, -0.05],
  [0.15, -0.1],
  [0, 0.15],
  [-0.12, 0.3],
  [0.14, 0.28],
  [0.25, 0.08],
  [-0.28, 0.12],
];

/** A strawberry `s` tall; a small one (`seeds: false`) gets a plain four-point crown. */
export function strawberry(cx, cy, s, angle = 0, { seeds = true } = {}) {
  const body = `<path d="M 0 ${n(s * 0.5)} C ${n(-s * 0.55)} ${n(s * 0.1)} ${n(-s * 0.45)} ${n(-s * 0.35)} 0 ${n(-s * 0.3)} C ${n(s * 0.45)} ${n(-s * 0.35)} ${n(s * 0.55)} ${n(s * 0.1)} 0 ${n(s * 0.5)} Z" fill="${FOOD.strawberry}"/>`;
  if (!seeds) {
    return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})">${body}<path d="M ${n(-s * 0.26)} ${n(-s * 0.3)} L 0 ${n(-s * 0.46)} L ${n(s * 0.26)} ${n(-s * 0.3)} L 0 ${n(-s * 0.18)} Z" fill="${FOOD.leaf}"/></g>`;
  }
  const dots = STRAWBERRY_SEEDS.map(
    ([dx, dy]) =>
      `<ellipse cx="${n(dx * s)}" cy="${n(dy * s)}" rx="${n(s * 0.025)}" ry="${n(s * 0.04)}" fill="#FCE38A"/>`,
  ).join('');
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})">${body}${dots}<path d="M ${n(-s * 0.28)} ${n(-s * 0.32)} L ${n(-s * 0.1)} ${n(-s * 0.25)} L 0 ${n(-s * 0.45)} L ${n(s * 0.1)} ${n(-s * 0.25)} L ${n(s * 0.28)} ${n(-s * 0.32)} L ${n(s * 0.08)} ${n(-s * 0.18)} L ${n(-s * 0.08)} ${n(-s * 0.18)} Z" fill="${FOOD.leaf}"/></g>`;
}

export function chocolateChunk(
  cx,
  cy,
  size,
  angle = 0,
  fill = FOOD.chocolate,
  { corner = 0.18, shine = 0.18, shineTop = 0.3, shineCorner = size * 0.06 } = {},
) {
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})"><rect x="${n(-size / 2)}" y="${n(-size / 2)}" width="${n(size)}" height="${n(size)}" rx="${n(size * corner)}" fill="${fill}"/><rect x="${n(-size * 0.3)}" y="${n(-size * shineTop)}" width="${n(size * 0.3)}" height="${n(size * 0.14)}" rx="${n(shineCorner)}" fill="#FFFFFF" fill-opacity="${shine}"/></g>`;
}

// ---------------------------------------------------------------------------------------------
// Rendering.

/**
 * sharp, with fontconfig pointed at the given font folders first, so lettering does not depend on
 * the machine. `done()` removes the temporary font configuration.
 */
export async function openRenderer(fontFolders = []) {
  const fontDir = mkdtempSync(path.join(os.tmpdir(), 'picture-fonts-'));
  if (fontFolders.length > 0) {
    writeFileSync(
      path.join(fontDir, 'fonts.conf'),
      `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  ${fontFolders.map((folder) => `<dir>${folder}</dir>`).join('\n  ')}
  <cachedir>${path.join(fontDir, 'cache')}</cachedir>
</fontconfig>`,
    );
    process.env.FONTCONFIG_FILE = path.join(fontDir, 'fonts.conf');
  }
  const { default: sharp } = await import('sharp');
  return { sharp, done: () => rmSync(fontDir, { recursive: true, force: true }) };
}

export const LATO = path.join(root, 'node_modules/@expo-google-fonts/lato');

/**
 * Renders an SVG source into `target`, by its extension: JPEG flattened on `background`, or PNG
 * as `png` says (`opaque` flattens it: iOS refuses an app icon with an alpha channel).
 * Answers the file's size in bytes.
 */
export async function renderPicture(
  sharp,
  source,
  target,
  { background = '#FFFFFF', jpeg = { quality: 75, mozjpeg: true }, png = {}, opaque = false } = {},
) {
  mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(Buffer.from(source));
  if (/\.jpe?g$/.test(target)) {
    await image.flatten({ background }).jpeg(jpeg).toFile(target);
  } else {
    await (opaque ? image.flatten({ background }) : image).png(png).toFile(target);
  }
  return statSync(target).size;
}
