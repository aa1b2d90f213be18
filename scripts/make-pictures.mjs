// `npm run assets`: draws the packaged pictures of the built-in content into
// apps/pellimar/downloaded_assets/. Captions in the app are transparent, so every text a user has to
// read is drawn into the picture itself. Sources are SVG strings rendered with sharp.
import path from 'node:path';

import {
  bananaSlice,
  berry,
  chocolateChunk,
  gingham,
  LATO,
  linearGradient,
  lines as drawLines,
  n,
  oatGrain as drawOatGrain,
  openRenderer,
  plate,
  radialGradient,
  renderPicture,
  root,
  scatter,
  seeded,
  strawberry,
  svg,
  text as drawText,
} from './pictures/draw.mjs';

const outRoot = path.join(root, 'apps', 'pellimar');

// The pictures are lettered in Lato, the app's own typeface, from the packaged font files.
const { sharp, done } = await openRenderer([LATO]);

// ---------------------------------------------------------------------------------------------
// Palette: warm kitchen colours.

const C = {
  cream: '#FFF4E0',
  paper: '#FDE9C9',
  oat: '#E8C99A',
  oatDark: '#C99A5B',
  porridge: '#F3DDB3',
  honey: '#F0B82B',
  honeyLight: '#F8D47A',
  caramel: '#C8813A',
  caramelDark: '#9A5A22',
  brown: '#6B3E1F',
  chocolate: '#4A2A16',
  chocolateLight: '#7A4A2A',
  berry: '#C2185B',
  strawberry: '#E0413E',
  blueberry: '#3B4A8C',
  banana: '#FBE7A1',
  leaf: '#5E9E4F',
  leafDark: '#3F7A3A',
  mint: '#9DDCB8',
  mintDark: '#4E8F6B',
  milk: '#FFFFFF',
  milkShade: '#E3ECF2',
  sky: '#CFE8F3',
  terracotta: '#C8653A',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------------------------
// Drawing helpers in this app's palette, on the shared primitives.

const text = (value, x, y, size, options = {}) =>
  drawText(value, x, y, size, { fill: C.brown, ...options });
const lines = (values, x, y, size, lineHeight, options = {}) =>
  drawLines(values, x, y, size, lineHeight, { fill: C.brown, ...options });
const oatGrain = (cx, cy, length, angle, fill = C.oat, edge = C.oatDark) =>
  drawOatGrain(cx, cy, length, angle, fill, edge);

/** Grains scattered around a centre, placed by a fixed seed so every run draws the same. */
function scatteredOats(cx, cy, spreadX, spreadY, count, length, seed = 1, colors = {}) {
  return scatter(cx, cy, spreadX, spreadY, count, seed, (x, y, rand) =>
    oatGrain(x, y, length * (0.8 + rand() * 0.4), rand() * 180, colors.fill, colors.edge),
  );
}

/** A stalk of oats: a curved stem with grains hanging from thin drooping spikelets. */
function oatSprig(x, y, height, lean = 0, color = C.oatDark, grain = C.oat) {
  const p1 = { x: x + lean * 0.2, y: y - height * 0.6 };
  const p2 = { x: x + lean, y: y - height };
  const at = (t) => ({
    x: (1 - t) ** 2 * x + 2 * (1 - t) * t * p1.x + t * t * p2.x,
    y: (1 - t) ** 2 * y + 2 * (1 - t) * t * p1.y + t * t * p2.y,
  });
  let out = `<path d="M ${n(x)} ${n(y)} Q ${n(p1.x)} ${n(p1.y)} ${n(p2.x)} ${n(p2.y)}" fill="none" stroke="${color}" stroke-width="${n(height * 0.018)}" stroke-linecap="round"/>`;
  const count = 8;
  for (let i = 0; i < count; i += 1) {
    const t = 0.42 + (i / (count - 1)) * 0.58;
    const p = at(t);
    const side = i % 2 === 0 ? -1 : 1;
    const len = height * (0.2 - t * 0.08);
    const end = { x: p.x + side * len * 0.75, y: p.y + len * 0.15 };
    out += `<path d="M ${n(p.x)} ${n(p.y)} Q ${n(p.x + side * len * 0.45)} ${n(p.y - len * 0.3)} ${n(end.x)} ${n(end.y)}" fill="none" stroke="${color}" stroke-width="${n(height * 0.008)}" stroke-linecap="round"/>`;
    const g = len * 0.62;
    const gw = g * 0.24;
    out += `<g transform="translate(${n(end.x)} ${n(end.y)}) rotate(${side * 18})"><path d="M 0 0 C ${n(gw)} ${n(g * 0.25)} ${n(gw)} ${n(g * 0.7)} 0 ${n(g)} C ${n(-gw)} ${n(g * 0.7)} ${n(-gw)} ${n(g * 0.25)} 0 0 Z" fill="${grain}" stroke="${color}" stroke-width="${n(g * 0.06)}"/><path d="M 0 ${n(g * 0.2)} L 0 ${n(g * 0.8)}" stroke="${color}" stroke-width="${n(g * 0.04)}" stroke-linecap="round"/></g>`;
  }
  return out;
}

function leaf(cx, cy, size, angle = 0, fill = C.leaf) {
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})"><path d="M 0 ${n(size / 2)} C ${n(-size * 0.45)} ${n(size * 0.15)} ${n(-size * 0.35)} ${n(-size * 0.35)} 0 ${n(-size / 2)} C ${n(size * 0.35)} ${n(-size * 0.35)} ${n(size * 0.45)} ${n(size * 0.15)} 0 ${n(size / 2)} Z" fill="${fill}"/><path d="M 0 ${n(size * 0.45)} L 0 ${n(-size * 0.4)}" stroke="${C.leafDark}" stroke-width="${n(size * 0.05)}" stroke-linecap="round"/></g>`;
}

/**
 * A bowl of porridge seen from the side: `cx, cy` is the centre of the rim, `w` its width.
 * `toppings(w, top)` draws on the porridge surface, where `top` is the rim's height.
 */
function bowl(
  cx,
  cy,
  w,
  { body = C.terracotta, band = C.cream, porridge = C.porridge, toppings = () => '' } = {},
) {
  const r = w / 2;
  const depth = w * 0.42;
  const rimRy = w * 0.11;
  const footW = w * 0.36;
  let flakes = '';
  for (let i = 0; i < 9; i += 1) {
    const fx = cx + (((i * 37) % 17) / 17 - 0.5) * w * 0.7;
    const fy = cy + (((i * 53) % 11) / 11 - 0.5) * rimRy * 1.1;
    flakes += oatGrain(fx, fy, w * 0.07, (i * 47) % 180, C.oat, C.oatDark);
  }
  return `<g>
<ellipse cx="${n(cx)}" cy="${n(cy + depth + w * 0.04)}" rx="${n(r * 0.95)}" ry="${n(w * 0.05)}" fill="#000000" fill-opacity="0.14"/>
<path d="M ${n(cx - footW / 2)} ${n(cy + depth * 0.92)} L ${n(cx - footW * 0.42)} ${n(cy + depth + w * 0.03)} L ${n(cx + footW * 0.42)} ${n(cy + depth + w * 0.03)} L ${n(cx + footW / 2)} ${n(cy + depth * 0.92)} Z" fill="${body}"/>
<path d="M ${n(cx - r)} ${n(cy)} A ${n(r)} ${n(depth)} 0 0 0 ${n(cx + r)} ${n(cy)} Z" fill="${body}"/>
<path d="M ${n(cx - r * 0.93)} ${n(cy + depth * 0.3)} Q ${n(cx)} ${n(cy + depth * 0.48)} ${n(cx + r * 0.93)} ${n(cy + depth * 0.3)} L ${n(cx + r * 0.84)} ${n(cy + depth * 0.5)} Q ${n(cx)} ${n(cy + depth * 0.68)} ${n(cx - r * 0.84)} ${n(cy + depth * 0.5)} Z" fill="${band}"/>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(rimRy)}" fill="${body}"/>
<ellipse cx="${n(cx)}" cy="${n(cy + rimRy * 0.08)}" rx="${n(r * 0.92)}" ry="${n(rimRy * 0.78)}" fill="${porridge}"/>
${flakes}
${toppings(w, cy)}
</g>`;
}

function spoon(x, y, length, angle, fill = '#D9D4CC', edge = '#A8A197') {
  const head = length * 0.28;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle})"><rect x="${n(-length * 0.035)}" y="${n(head * 0.8)}" width="${n(length * 0.07)}" height="${n(length * 0.72)}" rx="${n(length * 0.035)}" fill="${fill}" stroke="${edge}" stroke-width="${n(length * 0.012)}"/><ellipse cx="0" cy="0" rx="${n(head * 0.62)}" ry="${n(head * 0.85)}" fill="${fill}" stroke="${edge}" stroke-width="${n(length * 0.012)}"/><ellipse cx="${n(-head * 0.15)}" cy="${n(-head * 0.2)}" rx="${n(head * 0.18)}" ry="${n(head * 0.36)}" fill="#FFFFFF" fill-opacity="0.6"/></g>`;
}

function muffin(cx, cy, w, { top = C.caramel, cup = C.berry, dots = C.blueberry } = {}) {
  const h = w * 0.55;
  const topY = cy - h * 0.2;
  let pleats = '';
  for (let i = 1; i < 6; i += 1) {
    const t = i / 6;
    const xTop = cx - w * 0.45 + t * w * 0.9;
    const xBottom = cx - w * 0.33 + t * w * 0.66;
    pleats += `<line x1="${n(xTop)}" y1="${n(topY + w * 0.05)}" x2="${n(xBottom)}" y2="${n(cy + h * 0.8)}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${n(w * 0.025)}"/>`;
  }
  const dome = [
    [-0.3, 0.02, 0.22],
    [0, -0.1, 0.3],
    [0.3, 0.02, 0.22],
    [-0.15, -0.05, 0.24],
    [0.15, -0.05, 0.24],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${n(cx + dx * w)}" cy="${n(topY + dy * w)}" r="${n(r * w)}" fill="${top}"/>`,
    )
    .join('');
  const berries = [
    [-0.22, -0.06],
    [0.05, -0.2],
    [0.25, -0.02],
    [-0.02, 0.02],
  ]
    .map(([dx, dy]) => berry(cx + dx * w, topY + dy * w, w * 0.05, dots))
    .join('');
  return `<g><ellipse cx="${n(cx)}" cy="${n(cy + h * 0.82)}" rx="${n(w * 0.4)}" ry="${n(w * 0.05)}" fill="#000000" fill-opacity="0.14"/><path d="M ${n(cx - w * 0.47)} ${n(topY + w * 0.04)} L ${n(cx - w * 0.34)} ${n(cy + h * 0.8)} L ${n(cx + w * 0.34)} ${n(cy + h * 0.8)} L ${n(cx + w * 0.47)} ${n(topY + w * 0.04)} Z" fill="${cup}"/>${pleats}${dome}${berries}</g>`;
}

function cookie(cx, cy, r, { fill = '#D9A066', chips = C.chocolate, seed = 3 } = {}) {
  const rand = seeded(seed);
  let bits = '';
  for (let i = 0; i < 9; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r * 0.72;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    bits +=
      i % 3 === 0
        ? oatGrain(x, y, r * 0.28, rand() * 180, '#F1D6A8', '#B98A4E')
        : chocolateChunk(x, y, r * 0.16, rand() * 90, chips);
  }
  return `<g><circle cx="${n(cx)}" cy="${n(cy + r * 0.08)}" r="${n(r)}" fill="#000000" fill-opacity="0.15"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="none" stroke="#B98244" stroke-opacity="0.45" stroke-width="${n(r * 0.06)}"/>${bits}</g>`;
}

function milkGlass(x, y, w, h) {
  const milkTop = y + h * 0.18;
  return `<g><ellipse cx="${n(x + w / 2)}" cy="${n(y + h + w * 0.05)}" rx="${n(w * 0.5)}" ry="${n(w * 0.08)}" fill="#000000" fill-opacity="0.12"/><path d="M ${n(x)} ${n(y)} L ${n(x + w * 0.08)} ${n(y + h)} L ${n(x + w * 0.92)} ${n(y + h)} L ${n(x + w)} ${n(y)} Z" fill="${C.sky}" fill-opacity="0.7" stroke="#9FC3D6" stroke-width="${n(w * 0.03)}"/><path d="M ${n(x + w * 0.03)} ${n(milkTop)} L ${n(x + w * 0.1)} ${n(y + h - w * 0.04)} L ${n(x + w * 0.9)} ${n(y + h - w * 0.04)} L ${n(x + w * 0.97)} ${n(milkTop)} Z" fill="${C.milk}"/><ellipse cx="${n(x + w / 2)}" cy="${n(milkTop)}" rx="${n(w * 0.47)}" ry="${n(w * 0.08)}" fill="${C.milkShade}"/><rect x="${n(x + w * 0.16)}" y="${n(milkTop + h * 0.1)}" width="${n(w * 0.08)}" height="${n(h * 0.55)}" rx="${n(w * 0.04)}" fill="#FFFFFF" fill-opacity="0.8"/></g>`;
}

function iceCreamCup(cx, cy, w, scoops) {
  const cupTop = cy;
  const cupH = w * 0.6;
  let out = `<ellipse cx="${n(cx)}" cy="${n(cupTop + cupH + w * 0.04)}" rx="${n(w * 0.42)}" ry="${n(w * 0.06)}" fill="#000000" fill-opacity="0.14"/>`;
  scoops.forEach(({ color, dx, dy, r }) => {
    const sx = cx + dx * w;
    const sy = cupTop + dy * w;
    const rr = r * w;
    out += `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(rr)}" fill="${color}"/><path d="M ${n(sx - rr)} ${n(sy + rr * 0.2)} Q ${n(sx - rr * 0.6)} ${n(sy + rr * 0.9)} ${n(sx - rr * 0.3)} ${n(sy + rr * 0.5)} Q ${n(sx)} ${n(sy + rr * 1.1)} ${n(sx + rr * 0.35)} ${n(sy + rr * 0.55)} Q ${n(sx + rr * 0.7)} ${n(sy + rr * 0.95)} ${n(sx + rr)} ${n(sy + rr * 0.2)} Z" fill="${color}"/><circle cx="${n(sx - rr * 0.35)}" cy="${n(sy - rr * 0.35)}" r="${n(rr * 0.2)}" fill="#FFFFFF" fill-opacity="0.35"/>`;
  });
  out += `<path d="M ${n(cx - w * 0.5)} ${n(cupTop + w * 0.05)} L ${n(cx - w * 0.36)} ${n(cupTop + cupH)} L ${n(cx + w * 0.36)} ${n(cupTop + cupH)} L ${n(cx + w * 0.5)} ${n(cupTop + w * 0.05)} Z" fill="${C.berry}"/><rect x="${n(cx - w * 0.53)}" y="${n(cupTop)}" width="${n(w * 1.06)}" height="${n(w * 0.09)}" rx="${n(w * 0.04)}" fill="#A3124B"/><path d="M ${n(cx - w * 0.42)} ${n(cupTop + cupH * 0.45)} L ${n(cx + w * 0.42)} ${n(cupTop + cupH * 0.45)}" stroke="${C.cream}" stroke-width="${n(w * 0.05)}"/>`;
  return out;
}

function sun(cx, cy, r, fill = C.honey, rays = C.honeyLight) {
  let out = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i / 12) * Math.PI * 2;
    out += `<line x1="${n(cx + Math.cos(a) * r * 1.25)}" y1="${n(cy + Math.sin(a) * r * 1.25)}" x2="${n(cx + Math.cos(a) * r * 1.6)}" y2="${n(cy + Math.sin(a) * r * 1.6)}" stroke="${rays}" stroke-width="${n(r * 0.16)}" stroke-linecap="round"/>`;
  }
  return `${out}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

function drip(x, y, width, depth, color, seed = 5) {
  const rand = seeded(seed);
  let d = `M ${n(x)} ${n(y)} L ${n(x)} ${n(y + depth * 0.4)}`;
  const steps = Math.max(4, Math.round(width / (depth * 0.9)));
  const step = width / steps;
  for (let i = 0; i < steps; i += 1) {
    const x0 = x + i * step;
    const long = depth * (0.5 + rand() * 0.9);
    d += ` Q ${n(x0 + step * 0.1)} ${n(y + long)} ${n(x0 + step * 0.3)} ${n(y + long)} Q ${n(x0 + step * 0.5)} ${n(y + long)} ${n(x0 + step * 0.55)} ${n(y + depth * 0.4)} Q ${n(x0 + step * 0.8)} ${n(y + depth * 0.25)} ${n(x0 + step)} ${n(y + depth * 0.4)}`;
  }
  d += ` L ${n(x + width)} ${n(y)} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/** The toppings of a fruity porridge bowl. */
function fruitTopping(cx) {
  return (w, top) =>
    strawberry(cx - w * 0.18, top - w * 0.02, w * 0.16, -20) +
    bananaSlice(cx + w * 0.05, top - w * 0.01, w * 0.06) +
    bananaSlice(cx + w * 0.18, top + w * 0.02, w * 0.055) +
    berry(cx - w * 0.02, top + w * 0.03, w * 0.035) +
    berry(cx + w * 0.28, top - w * 0.01, w * 0.035) +
    berry(cx - w * 0.32, top + w * 0.02, w * 0.03) +
    leaf(cx + w * 0.1, top - w * 0.07, w * 0.09, 40, C.leaf);
}

// ---------------------------------------------------------------------------------------------
// The pictures, by configured path.

const ROUTE_FOLDER = {
  whatIsOat: 'custompage_1623835977_161ec30cda',
  oatsWithMilk: 'custompage_1623839628_c49d8492ed',
  chocolate: 'custompage_1623919871_422f9afb40',
  caramel: 'custompage_1623921002_4d0fe24dd8',
  cookies: 'custompage_1623921023_aa9fba8af4',
  iceCream: 'custompage_1623922147_cd075275d2',
  muffins: 'custompage_1623922221_2be38013d5',
};

function startPage() {
  const [w, h] = [800, 1600];
  const defs =
    linearGradient('sky', [
      [0, '#F6C453'],
      [0.55, '#FBE3B0'],
      [1, '#FDF1DC'],
    ]) + radialGradient('glow', '#FFF8E8', '#FFF8E800');
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="400" cy="650" r="330" fill="url(#glow)"/>` +
    // Everything to read stays in the upper 1250 px: the banner slot covers the bottom.
    `<path d="M 0 1290 Q 200 1240 400 1280 T 800 1270 V 1600 H 0 Z" fill="${C.oat}" fill-opacity="0.55"/>` +
    oatSprig(70, 1120, 480, 30) +
    oatSprig(140, 1130, 370, -10) +
    oatSprig(730, 1120, 480, -30) +
    oatSprig(660, 1130, 370, 10) +
    text('Pellimar', 400, 270, 150, { fill: C.brown, outline: C.cream, outlineWidth: 14 }) +
    text('Oat recipes for every day', 400, 345, 40, { fill: C.caramelDark, weight: 700 }) +
    bowl(400, 660, 440, { toppings: fruitTopping(400) }) +
    spoon(640, 610, 260, 35) +
    scatteredOats(400, 950, 280, 30, 12, 34, 7) +
    plate(110, 1040, 580, 110, C.berry) +
    text('Tap anywhere to start', 400, 1112, 50, { fill: C.white }) +
    `<path d="M 400 1185 l -22 -22 m 22 22 l 22 -22" stroke="${C.berry}" stroke-width="10" stroke-linecap="round" fill="none"/>`;
  return svg(w, h, body, defs);
}

function categoryBackground({ base, line, accent, seed, motif }) {
  const [w, h] = [800, 1600];
  const defs = gingham('cloth', 80, base, line, 0.35);
  let motifs = '';
  for (let row = 0; row < 8; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = 100 + col * 200 + (row % 2) * 100;
      const y = 100 + row * 200;
      motifs += motif(x, y, (row * 4 + col + seed) % 7);
    }
  }
  const body =
    `<rect width="${w}" height="${h}" fill="url(#cloth)"/>` +
    motifs +
    `<rect y="${h - 140}" width="${w}" height="140" fill="${accent}"/>` +
    `<rect y="${h - 150}" width="${w}" height="14" fill="${C.cream}"/>`;
  return svg(w, h, body, defs);
}

function breakfastBackground() {
  return categoryBackground({
    base: '#FFF3D6',
    line: '#F4C46A',
    accent: C.caramel,
    seed: 1,
    motif: (x, y, k) =>
      k % 3 === 0
        ? sun(x, y, 16, '#F6CF6E', '#F8DC94')
        : oatGrain(x, y, 40, k * 30, '#F1D9AC', '#DDB878'),
  });
}

function snackBackground() {
  return categoryBackground({
    base: '#FDE8EC',
    line: '#F2A7B8',
    accent: C.mintDark,
    seed: 4,
    motif: (x, y, k) =>
      k % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="14" fill="#F7C2CE"/><circle cx="${x}" cy="${y}" r="6" fill="#FDE8EC"/>`
        : `<rect x="${x - 14}" y="${y - 4}" width="28" height="8" rx="4" fill="${['#F29CB1', '#9DDCB8', '#F6CF6E'][k % 3]}" transform="rotate(${k * 40} ${x} ${y})"/>`,
  });
}

function splash() {
  const [w, h] = [1512, 2688];
  const [cx, cy] = [756, 1344];
  const grain = (x, y, a) => oatGrain(x, y, 70, a, '#F7DFA8', '#D9A94F');
  let oats = '';
  // A ring of grains framing the logo; the spot below it stays plain for the progress indicator.
  for (let i = 0; i < 18; i += 1) {
    const a = (i / 18) * Math.PI * 2;
    oats += grain(cx + Math.cos(a) * 330, cy + Math.sin(a) * 330, (a * 180) / Math.PI + 90);
  }
  const body =
    `<rect width="${w}" height="${h}" fill="${C.honey}"/>` +
    `<path d="M 0 0 H ${w} V 520 Q ${w * 0.75} 640 ${w / 2} 560 Q ${w * 0.25} 480 0 600 Z" fill="${C.honeyLight}"/>` +
    `<path d="M 0 ${h} H ${w} V 2260 Q ${w * 0.7} 2140 ${w / 2} 2230 Q ${w * 0.3} 2320 0 2200 Z" fill="${C.caramel}"/>` +
    `<path d="M 0 ${h} H ${w} V 2400 Q ${w * 0.7} 2300 ${w / 2} 2380 Q ${w * 0.3} 2460 0 2360 Z" fill="${C.caramelDark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="270" fill="${C.cream}"/>` +
    oats +
    oatSprig(230, 2250, 700, 60, C.caramelDark, '#F7DFA8') +
    oatSprig(330, 2260, 540, -40, C.caramelDark, '#F7DFA8') +
    oatSprig(1282, 2250, 700, -60, C.caramelDark, '#F7DFA8') +
    oatSprig(1182, 2260, 540, 40, C.caramelDark, '#F7DFA8') +
    text('OAT RECIPES', cx, 380, 96, { fill: C.brown, spacing: 12 });
  return svg(w, h, body);
}

function logo() {
  const [w, h] = [240, 240];
  const body =
    `<circle cx="120" cy="120" r="116" fill="${C.cream}" stroke="${C.caramelDark}" stroke-width="8"/>` +
    bowl(120, 92, 130, {
      toppings: (bw, top) =>
        berry(102, top - 2, 7) + berry(134, top + 1, 7) + bananaSlice(118, top - 4, 8),
    }) +
    oatGrain(60, 70, 26, -40) +
    oatGrain(182, 66, 26, 40) +
    text('Pellimar', 120, 192, 44, { fill: C.brown });
  return svg(w, h, body);
}

function banner(title, { base, stripe, ink, icon }) {
  const [w, h] = [800, 160];
  const body =
    `<rect width="${w}" height="${h}" fill="${base}"/>` +
    `<rect y="14" width="${w}" height="6" fill="${stripe}"/><rect y="${h - 20}" width="${w}" height="6" fill="${stripe}"/>` +
    icon(90, 80) +
    icon(710, 80) +
    text(title, 400, 104, 72, { fill: ink, spacing: 6 });
  return svg(w, h, body);
}

function whatIsOat() {
  const [w, h] = [800, 480];
  const defs = linearGradient('field', [
    [0, '#CFE8F3'],
    [0.6, '#FBE8C2'],
    [1, '#EFC77A'],
  ]);
  let field = '';
  for (let i = 0; i < 9; i += 1) {
    field += oatSprig(30 + i * 48, 500, 300 + ((i * 37) % 5) * 30, ((i % 3) - 1) * 30);
  }
  const body =
    `<rect width="${w}" height="${h}" fill="url(#field)"/>` +
    sun(680, 90, 44) +
    `<path d="M 0 400 Q 200 360 420 400 T 800 390 V 480 H 0 Z" fill="${C.oatDark}" fill-opacity="0.5"/>` +
    field +
    plate(430, 170, 340, 180, C.cream, { radius: 28, opacity: 0.92 }) +
    lines(['What is', 'Oat?'], 600, 245, 72, 76, { fill: C.brown });
  return svg(w, h, body, defs);
}

function oatsWithMilk() {
  const [w, h] = [800, 400];
  const body =
    `<rect width="${w}" height="${h}" fill="#DDEFF6"/>` +
    `<circle cx="600" cy="230" r="170" fill="#FFFFFF" fill-opacity="0.7"/>` +
    `<rect y="330" width="${w}" height="70" fill="#B9D9E6"/>` +
    // The text sits on the left: the strip is wider than the screen and shows this end first.
    milkGlass(470, 120, 110, 220) +
    bowl(665, 255, 200, { body: '#5B8FB0', band: '#FFFFFF', porridge: '#FBF4E6' }) +
    scatteredOats(665, 360, 90, 14, 5, 22, 11) +
    lines(['Benefits of', 'oats with milk'], 225, 170, 56, 66, {
      fill: '#24506B',
      outline: '#FFFFFF',
      outlineWidth: 10,
    });
  return svg(w, h, body);
}

// Recipe button pictures: the dish above a coloured plate carrying its name.
const RECIPE_SHAPES = {
  square: { height: 400, titleSize: 48, lineSpacing: 1.05, platePadding: 30, textTop: 14 },
  tall: { height: 800, titleSize: 52, lineSpacing: 1.08, platePadding: 44, textTop: 22 },
};

function recipePicture(shape, { background, picture, title, plateColor, ink, titleSize }) {
  const { height: h, lineSpacing, platePadding, textTop, ...defaults } = RECIPE_SHAPES[shape];
  const w = 400;
  const size = titleSize ?? defaults.titleSize;
  const lineHeight = size * lineSpacing;
  const plateH = title.length * lineHeight + platePadding;
  const body =
    background(w, h) +
    picture(w, h - plateH) +
    `<rect y="${h - plateH}" width="${w}" height="${plateH}" fill="${plateColor}"/>` +
    lines(title, w / 2, h - plateH + textTop + size * 0.85, size, lineHeight, { fill: ink });
  return svg(w, h, body);
}

const recipeSquare = (options) => recipePicture('square', options);
const recipeTall = (options) => recipePicture('tall', options);

function chocolateOatmeal() {
  return recipeSquare({
    background: (w, h) =>
      `<rect width="${w}" height="${h}" fill="#F6E3D0"/><circle cx="200" cy="150" r="150" fill="#EBCFB4"/>`,
    picture: () =>
      bowl(200, 150, 250, {
        body: C.chocolateLight,
        band: '#F6E3D0',
        porridge: '#8B5A3C',
        toppings: (bw, top) =>
          chocolateChunk(150, top - 4, 22, 20) +
          chocolateChunk(232, top + 2, 20, -15) +
          strawberry(195, top - 10, 40, 10) +
          bananaSlice(262, top - 6, 14) +
          chocolateChunk(120, top + 6, 16, 40, '#2E1A0D'),
      }) +
      chocolateChunk(330, 70, 40, 15) +
      chocolateChunk(70, 60, 30, -20),
    title: ['Chocolate', 'Oatmeal'],
    plateColor: C.chocolate,
    ink: C.cream,
  });
}

function caramelOatmeal() {
  return recipeTall({
    background: (w, h) =>
      `<rect width="${w}" height="${h}" fill="#FCEBD2"/>` + drip(0, 0, w, 120, C.caramel, 9),
    picture: (w) =>
      `<rect x="238" y="300" width="120" height="170" rx="20" fill="${C.caramel}" stroke="${C.caramelDark}" stroke-width="6"/><rect x="232" y="280" width="132" height="32" rx="8" fill="${C.caramelDark}"/><rect x="252" y="340" width="92" height="52" rx="6" fill="${C.cream}"/>` +
      text('CARAMEL', 298, 374, 19, { fill: C.caramelDark }) +
      spoon(110, 360, 200, -28) +
      bowl(185, 480, 290, {
        body: C.caramelDark,
        band: C.cream,
        toppings: (bw, top) =>
          `<path d="M 90 ${top - 4} q 32 -16 64 0 t 64 0 t 64 0" stroke="${C.caramel}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
          bananaSlice(135, top + 8, 14) +
          bananaSlice(235, top + 6, 14) +
          scatteredOats(185, top - 6, 60, 6, 4, 20, 13),
      }) +
      scatteredOats(200, 650, 150, 14, 6, 26, 17),
    title: ['CARAMEL', 'OATMEAL'],
    plateColor: C.caramelDark,
    ink: C.cream,
  });
}

function breakfastCookies() {
  return recipeSquare({
    background: (w, h) =>
      `<rect width="${w}" height="${h}" fill="#E9F3E1"/><circle cx="200" cy="120" r="130" fill="#D6E9C9"/>`,
    picture: () =>
      cookie(200, 78, 56, { seed: 21, fill: '#CF9455' }) +
      cookie(125, 150, 68, { seed: 5 }) +
      cookie(272, 146, 72, { seed: 9 }) +
      leaf(60, 60, 40, -30) +
      berry(340, 210, 12) +
      berry(320, 222, 10),
    title: ['SUPERFOOD', 'BREAKFAST', 'COOKIES'],
    titleSize: 38,
    plateColor: C.leafDark,
    ink: C.cream,
  });
}

function oatmealIceCream() {
  return recipeTall({
    background: (w, h) =>
      `<rect width="${w}" height="${h}" fill="#FDE3EA"/><circle cx="200" cy="330" r="190" fill="#FBD0DC"/>` +
      [
        [60, 90],
        [320, 140],
        [90, 520],
        [340, 470],
        [200, 60],
      ]
        .map(
          ([x, y], i) =>
            `<rect x="${x - 14}" y="${y - 4}" width="28" height="8" rx="4" fill="${['#F29CB1', C.mint, C.honey][i % 3]}" transform="rotate(${i * 50} ${x} ${y})"/>`,
        )
        .join(''),
    picture: () =>
      iceCreamCup(200, 400, 240, [
        { color: '#F3DDB3', dx: -0.2, dy: -0.12, r: 0.25 },
        { color: '#F7B7C8', dx: 0.22, dy: -0.12, r: 0.25 },
        { color: '#8B5A3C', dx: 0, dy: -0.42, r: 0.26 },
      ]) +
      strawberry(205, 230, 44, 0) +
      scatteredOats(200, 330, 110, 40, 6, 22, 19),
    title: ['Oatmeal', 'Ice Cream'],
    plateColor: C.berry,
    ink: C.white,
  });
}

function veganMuffins() {
  return recipeTall({
    background: (w, h) =>
      `<rect width="${w}" height="${h}" fill="#EAF4E4"/>` +
      leaf(60, 80, 70, -30) +
      leaf(340, 120, 60, 35) +
      leaf(50, 520, 50, 200) +
      leaf(350, 470, 56, 160, C.leafDark),
    picture: () =>
      muffin(200, 250, 210, { top: '#D9A066', cup: C.leafDark, dots: C.blueberry }) +
      muffin(120, 480, 160, { top: '#C8813A', cup: C.leaf, dots: C.strawberry }) +
      muffin(285, 480, 160, { top: '#D9A066', cup: C.mintDark, dots: C.blueberry }),
    title: ['VEGAN', 'OATMEAL', 'MUFFINS'],
    titleSize: 50,
    plateColor: C.leafDark,
    ink: C.cream,
  });
}

function breakfastButton() {
  const [w, h] = [480, 480];
  const defs = linearGradient('morning', [
    [0, '#F8D47A'],
    [1, '#FCEBD2'],
  ]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#morning)"/>` +
    sun(240, 150, 70, '#F6B93B', '#FFFFFF') +
    `<rect y="300" width="${w}" height="180" fill="url(#table)"/>` +
    bowl(190, 270, 230, { toppings: fruitTopping(190) }) +
    `<rect x="330" y="235" width="90" height="100" rx="14" fill="${C.terracotta}"/><path d="M 420 255 q 34 0 34 28 q 0 28 -34 28" stroke="${C.terracotta}" stroke-width="12" fill="none"/><ellipse cx="375" cy="238" rx="45" ry="10" fill="${C.chocolateLight}"/>` +
    plate(70, 378, 340, 80, C.cream, { radius: 40 }) +
    text('BREAKFAST', 240, 436, 52, { fill: C.brown, spacing: 2 });
  return svg(w, h, body, defs + gingham('table', 40, '#FFF3D6', C.strawberry, 0.35));
}

function snackButton() {
  const [w, h] = [320, 480];
  const body =
    `<rect width="${w}" height="${h}" fill="#FDE3EA"/>` +
    `<circle cx="160" cy="200" r="140" fill="#FBD0DC"/>` +
    muffin(110, 170, 130, { top: '#D9A066', cup: C.berry }) +
    cookie(220, 270, 58, { seed: 31 }) +
    `<rect x="40" y="280" width="110" height="44" rx="10" fill="#D9A066" transform="rotate(-12 95 302)"/>` +
    scatteredOats(95, 300, 40, 12, 5, 16, 23, { fill: '#F3DDB3', edge: '#B98A4E' }) +
    plate(40, 380, 240, 80, C.berry, { radius: 40 }) +
    text('SNACK', 160, 438, 52, { fill: C.white, spacing: 3 });
  return svg(w, h, body);
}

// ---------------------------------------------------------------------------------------------
// The app's own launcher icon, adaptive icon, native splash and notification icon, drawn from the
// same bowl as its logo and the oat ring of its splash, so the launch reads as one picture.

/** The bowl of the logo, scaled to a box `size` wide centred on `cx, cy`. */
function iconBowl(cx, cy, size) {
  const w = size * 0.78;
  return (
    bowl(cx, cy - size * 0.1, w, {
      toppings: (bw, top) =>
        berry(cx - bw * 0.14, top - bw * 0.02, bw * 0.055) +
        berry(cx + bw * 0.12, top + bw * 0.01, bw * 0.055) +
        bananaSlice(cx - bw * 0.01, top - bw * 0.03, bw * 0.065),
    }) +
    oatGrain(cx - size * 0.36, cy - size * 0.3, size * 0.16, -40) +
    oatGrain(cx + size * 0.36, cy - size * 0.32, size * 0.16, 40)
  );
}

/** iOS and the legacy Android launcher: opaque, full bleed (the launcher rounds the corners). */
function appIcon() {
  const s = 1024;
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${C.honey}"/>` +
      `<circle cx="512" cy="512" r="400" fill="${C.cream}"/>` +
      iconBowl(512, 540, 560),
  );
}

/** Android's adaptive foreground: the launcher masks it, so only the middle 66 % is safe. */
function adaptiveIconForeground() {
  const s = 1024;
  return svg(
    s,
    s,
    `<circle cx="512" cy="512" r="300" fill="${C.cream}"/>` + iconBowl(512, 530, 420),
  );
}

/** The native splash's centre: the cream disc and oat ring of the splash picture, on clear. */
function splashIcon() {
  const s = 1024;
  const grain = (x, y, a) => oatGrain(x, y, 70, a, '#F7DFA8', '#D9A94F');
  let oats = '';
  for (let i = 0; i < 18; i += 1) {
    const a = (i / 18) * Math.PI * 2;
    oats += grain(512 + Math.cos(a) * 330, 512 + Math.sin(a) * 330, (a * 180) / Math.PI + 90);
  }
  return svg(s, s, `<circle cx="512" cy="512" r="270" fill="${C.cream}"/>` + oats);
}

/** Android's small notification icon: a white silhouette on clear, as the system tints it. */
function notificationIcon() {
  const s = 96;
  return svg(
    s,
    s,
    `<g fill="${C.white}">` +
      `<path d="M 10 40 A 38 30 0 0 0 86 40 Z"/>` +
      `<rect x="34" y="68" width="28" height="10" rx="3"/>` +
      `<ellipse cx="30" cy="26" rx="6" ry="11" transform="rotate(-35 30 26)"/>` +
      `<ellipse cx="48" cy="20" rx="6" ry="11"/>` +
      `<ellipse cx="66" cy="26" rx="6" ry="11" transform="rotate(35 66 26)"/>` +
      `</g>`,
  );
}

/** The launcher's themed-icon layer: the notification icon's silhouette in the safe middle. */
function monochromeIcon() {
  const s = 1024;
  const inner = notificationIcon().replace(/^<svg[^>]*><defs><\/defs>|<\/svg>$/g, '');
  return svg(s, s, `<g transform="translate(224 224) scale(6)">${inner}</g>`);
}

/** Drawn outside the packaged pictures: read by the native build only (app.config.ts). */
const NATIVE_PICTURES = [
  { file: 'icon.png', draw: appIcon, opaque: true },
  { file: 'adaptive-icon.png', draw: adaptiveIconForeground },
  { file: 'monochrome-icon.png', draw: monochromeIcon },
  { file: 'splash-icon.png', draw: splashIcon },
  // OneSignal takes this name as the default small icon.
  { file: 'ic_stat_onesignal_default.png', draw: notificationIcon },
];

const PICTURES = [
  { file: 'file_1639487376212.jpg', draw: startPage },
  { file: 'file_1639470879101.png', draw: breakfastBackground },
  { file: 'file_1639470880959.png', draw: snackBackground },
  { file: 'splash_1641391388340.png', draw: splash },
  { file: 'file_1639473466331.png', draw: logo },
  {
    file: 'dashboardcard_1623837957_278e2ad4d0/file_1639470876574.png',
    draw: () =>
      banner('CATEGORIES', {
        base: C.terracotta,
        stripe: C.honeyLight,
        ink: C.cream,
        icon: (x, y) => oatGrain(x - 16, y, 44, -35, C.oat, C.cream) + oatGrain(x + 16, y, 44, 35),
      }),
  },
  {
    file: 'dashboardcard_1623839448_31c4b8b72b/file_1639470878063.png',
    draw: () =>
      banner('ADVICES', {
        base: C.mintDark,
        stripe: C.mint,
        ink: C.cream,
        icon: (x, y) => leaf(x - 14, y, 52, -30, C.mint) + leaf(x + 14, y, 52, 30, C.leaf),
      }),
  },
  { file: `${ROUTE_FOLDER.whatIsOat}/file_1639473822563.jpg`, draw: whatIsOat },
  { file: `${ROUTE_FOLDER.oatsWithMilk}/file_1639557113406.png`, draw: oatsWithMilk },
  { file: `${ROUTE_FOLDER.chocolate}/file_1639557757133.jpg`, draw: chocolateOatmeal },
  { file: `${ROUTE_FOLDER.caramel}/file_1639558353290.jpg`, draw: caramelOatmeal },
  { file: `${ROUTE_FOLDER.cookies}/file_1639558894818.jpg`, draw: breakfastCookies },
  { file: `${ROUTE_FOLDER.iceCream}/file_1639575244534.png`, draw: oatmealIceCream },
  { file: `${ROUTE_FOLDER.muffins}/file_1639575814376.jpg`, draw: veganMuffins },
  {
    file: 'dashboardbutton_1623838276_1565a4f250/file_1639488640835.jpg',
    draw: breakfastButton,
  },
  { file: 'dashboardbutton_1623838890_0d366ba281/file_1639470877178.png', draw: snackButton },
];

async function render({ file, draw }, folder = 'downloaded_assets', { opaque = false } = {}) {
  const target = path.join(outRoot, folder, file);
  const bytes = await renderPicture(sharp, draw(), target, {
    background: opaque ? C.honey : C.cream,
    // Launcher and store icons are full-colour; the packaged pictures keep to a small palette.
    png:
      folder === 'native'
        ? { compressionLevel: 9 }
        : { palette: true, colours: 64, quality: 90, effort: 10, compressionLevel: 9 },
    opaque,
  });
  const { width, height } = await sharp(target).metadata();
  console.log(
    `${`${folder}/${file}`.padEnd(64)} ${`${width}x${height}`.padStart(10)} ${(bytes / 1024).toFixed(1).padStart(7)} kB`,
  );
  return bytes;
}

try {
  let total = 0;
  for (const picture of PICTURES) total += await render(picture);
  console.log(`${PICTURES.length} pictures, ${(total / 1024).toFixed(1)} kB in all`);
  for (const picture of NATIVE_PICTURES) await render(picture, 'native', picture);
} finally {
  done();
}
