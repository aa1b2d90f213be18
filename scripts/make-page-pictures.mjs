// Draws the pictures of the packaged HTML pages into their folders under
// apps/pellimar/downloaded_assets/custompage_*/ (files named "page_*"). The pages carry their own text,
// so the pictures carry none. Sources are SVG strings rendered with sharp.
//
//   node scripts/make-page-pictures.mjs
import path from 'node:path';

import {
  bananaSlice as drawBananaSlice,
  berry as drawBerry,
  chocolateChunk,
  linearGradient,
  n,
  oatGrain,
  openRenderer,
  renderPicture,
  root,
  scatter,
  seeded,
  strawberry as drawStrawberry,
  svg,
} from './pictures/draw.mjs';

const assets = path.join(root, 'apps', 'pellimar', 'downloaded_assets');

const W = 720;
const H = 450;

const C = {
  cream: '#FFF6E6',
  porridge: '#F1DAAE',
  oat: '#E6C48F',
  oatDark: '#B8884E',
  stem: '#9C7A3C',
  honey: '#F0B82B',
  caramel: '#C8813A',
  caramelDark: '#8E5120',
  chocolate: '#4A2A16',
  cocoa: '#6E4027',
  berry: '#C2185B',
  strawberry: '#E0413E',
  blueberry: '#3B4A8C',
  banana: '#FBE7A1',
  leaf: '#5E9E4F',
  mint: '#9DDCB8',
  mintDark: '#4E8F6B',
  blue: '#3250B9',
  blueDark: '#233B8C',
  rose: '#EAD8DC',
  sky: '#CFE8F3',
  milk: '#FFFFFF',
  milkShade: '#E2EAF0',
  clay: '#C8653A',
  paper: '#FBEFD9',
};

function picture(body, { top = C.cream, bottom = C.rose, table = C.paper } = {}) {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
<rect y="${H * 0.68}" width="${W}" height="${H * 0.32}" fill="${table}"/>
<rect y="${H * 0.68}" width="${W}" height="6" fill="#000" fill-opacity="0.06"/>
${body}`,
    linearGradient('bg', [
      [0, top],
      [1, bottom],
    ]),
  );
}

// The shared shapes, drawn plainer than the app's own pictures: these sit small in a page.
const flake = (cx, cy, size, angle) =>
  oatGrain(cx, cy, size, angle, C.oat, C.oatDark, { crease: false, width: 0.26, edgeWidth: 0.06 });
const flakes = (cx, cy, spreadX, spreadY, count, size, seed) =>
  scatter(cx, cy, spreadX, spreadY, count, seed, (x, y, rand) =>
    flake(x, y, size * (0.8 + rand() * 0.4), rand() * 180),
  );
const berry = (cx, cy, r, fill = C.blueberry) =>
  drawBerry(cx, cy, r, fill, { shine: 0.3, shineOpacity: 0.4 });
const chunk = (cx, cy, size, angle, fill = C.chocolate) =>
  chocolateChunk(cx, cy, size, angle, fill, {
    corner: 0.2,
    shine: 0.2,
    shineTop: 0.32,
    shineCorner: 3,
  });
const bananaSlice = (cx, cy, r) =>
  drawBananaSlice(cx, cy, r, { peel: '#E4C867', peelWidth: 0.2, heart: 0.15 });
const strawberry = (cx, cy, s, angle = 0) => drawStrawberry(cx, cy, s, angle, { seeds: false });

/** A bowl seen from the side, its rim centred on (cx, cy); `top` draws on the surface. */
function bowl(cx, cy, w, { body = C.clay, fill = C.porridge, top = '' } = {}) {
  const r = w / 2;
  const depth = w * 0.42;
  const rim = w * 0.12;
  return `<g>
<ellipse cx="${n(cx)}" cy="${n(cy + depth + 8)}" rx="${n(r * 0.9)}" ry="${n(w * 0.05)}" fill="#000" fill-opacity="0.12"/>
<path d="M ${n(cx - r)} ${n(cy)} A ${n(r)} ${n(depth)} 0 0 0 ${n(cx + r)} ${n(cy)} Z" fill="${body}"/>
<path d="M ${n(cx - r * 0.9)} ${n(cy + depth * 0.32)} Q ${n(cx)} ${n(cy + depth * 0.5)} ${n(cx + r * 0.9)} ${n(cy + depth * 0.32)}" stroke="${C.cream}" stroke-width="${n(w * 0.03)}" fill="none" stroke-opacity="0.7"/>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(rim)}" fill="${body}"/>
<ellipse cx="${n(cx)}" cy="${n(cy + 2)}" rx="${n(r * 0.92)}" ry="${n(rim * 0.78)}" fill="${fill}"/>
${top}</g>`;
}

function spoon(x, y, angle) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-5" y="0" width="10" height="150" rx="5" fill="#C9CED6"/><ellipse cx="0" cy="-6" rx="22" ry="30" fill="#DDE2E8" stroke="#B5BCC6" stroke-width="3"/></g>`;
}

function drizzle(cx, cy, w, color, seed) {
  const rand = seeded(seed);
  let d = `M ${n(cx - w / 2)} ${n(cy)}`;
  for (let i = 1; i <= 6; i += 1) {
    const x = cx - w / 2 + (w * i) / 6;
    d += ` Q ${n(x - w / 12)} ${n(cy + (rand() * 2 - 1) * 18)} ${n(x)} ${n(cy + (i % 2 ? -10 : 10))}`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round"/>`;
}

function oatStalk(x, y, height, lean, seed) {
  const rand = seeded(seed);
  const tipX = x + lean;
  const tipY = y - height;
  let out = `<path d="M ${x} ${y} Q ${n(x + lean * 0.2)} ${n(y - height * 0.6)} ${n(tipX)} ${n(tipY)}" stroke="${C.stem}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 9; i += 1) {
    const t = 0.45 + (i / 8) * 0.55;
    const px = x + (tipX - x) * t * t;
    const py = y - height * t;
    const side = i % 2 ? 1 : -1;
    const len = 26 + rand() * 10;
    const ex = px + side * len;
    const ey = py + len * 0.35;
    out += `<path d="M ${n(px)} ${n(py)} Q ${n(px + side * len * 0.5)} ${n(py - 10)} ${n(ex)} ${n(ey)}" stroke="${C.stem}" stroke-width="2.5" fill="none"/>`;
    out += `<ellipse cx="${n(ex)}" cy="${n(ey + 10)}" rx="6" ry="14" fill="${C.oat}" stroke="${C.oatDark}" stroke-width="2" transform="rotate(${side * 15} ${n(ex)} ${n(ey + 10)})"/>`;
  }
  return out;
}

function glassOfMilk(cx, bottom, w, h) {
  return `<g>
<ellipse cx="${cx}" cy="${bottom + 6}" rx="${n(w * 0.55)}" ry="10" fill="#000" fill-opacity="0.1"/>
<path d="M ${n(cx - w / 2)} ${bottom - h} L ${n(cx - w * 0.42)} ${bottom} L ${n(cx + w * 0.42)} ${bottom} L ${n(cx + w / 2)} ${bottom - h} Z" fill="${C.sky}" fill-opacity="0.55" stroke="#A9C6D8" stroke-width="4"/>
<path d="M ${n(cx - w * 0.47)} ${n(bottom - h * 0.82)} L ${n(cx - w * 0.42)} ${bottom - 4} L ${n(cx + w * 0.42)} ${bottom - 4} L ${n(cx + w * 0.47)} ${n(bottom - h * 0.82)} Z" fill="${C.milk}"/>
<ellipse cx="${cx}" cy="${n(bottom - h * 0.82)}" rx="${n(w * 0.47)}" ry="9" fill="${C.milkShade}"/>
<rect x="${n(cx - w * 0.32)}" y="${n(bottom - h * 0.7)}" width="10" height="${n(h * 0.55)}" rx="5" fill="#FFF" fill-opacity="0.8"/>
</g>`;
}

function cookie(cx, cy, r, seed) {
  const rand = seeded(seed);
  let chips = '';
  for (let i = 0; i < 7; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = rand() * r * 0.7;
    chips += chunk(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d * 0.8,
      r * 0.16,
      rand() * 90,
      C.cocoa,
    );
  }
  return `<ellipse cx="${cx}" cy="${cy + r * 0.18}" rx="${r}" ry="${n(r * 0.8)}" fill="#000" fill-opacity="0.1"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${n(r * 0.8)}" fill="#D9A55B" stroke="#B07A36" stroke-width="4"/>${flakes(cx, cy, r * 0.6, r * 0.45, 8, r * 0.2, seed + 7)}${chips}${berry(cx + r * 0.3, cy - r * 0.3, r * 0.09, C.berry)}`;
}

function muffin(cx, bottom, w, seed) {
  const h = w * 0.55;
  let pleats = '';
  for (let i = 1; i < 7; i += 1) {
    const x = cx - w * 0.4 + (w * 0.8 * i) / 7;
    pleats += `<line x1="${n(x)}" y1="${n(bottom - h)}" x2="${n(x + (x - cx) * 0.08)}" y2="${bottom}" stroke="#2A6B58" stroke-width="3"/>`;
  }
  const rand = seeded(seed);
  let berries = '';
  for (let i = 0; i < 5; i += 1) {
    berries += berry(
      cx + (rand() * 2 - 1) * w * 0.32,
      bottom - h - w * 0.12 - rand() * w * 0.16,
      w * 0.06,
    );
  }
  return `<g>
<ellipse cx="${cx}" cy="${bottom + 6}" rx="${n(w * 0.45)}" ry="9" fill="#000" fill-opacity="0.12"/>
<path d="M ${n(cx - w * 0.42)} ${n(bottom - h)} L ${n(cx - w * 0.34)} ${bottom} L ${n(cx + w * 0.34)} ${bottom} L ${n(cx + w * 0.42)} ${n(bottom - h)} Z" fill="${C.mintDark}"/>
${pleats}
<path d="M ${n(cx - w * 0.5)} ${n(bottom - h)} C ${n(cx - w * 0.55)} ${n(bottom - h - w * 0.45)} ${n(cx + w * 0.55)} ${n(bottom - h - w * 0.45)} ${n(cx + w * 0.5)} ${n(bottom - h)} Z" fill="#C98B45"/>
${flakes(cx, bottom - h - w * 0.15, w * 0.3, w * 0.08, 6, w * 0.1, seed + 3)}
${berries}
</g>`;
}

function iceCreamCup(cx, bottom, w) {
  const scoop = (x, y, r, fill) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"/><path d="M ${n(x - r)} ${n(y + r * 0.3)} q ${n(r * 0.25)} ${n(r * 0.3)} ${n(r * 0.5)} 0 t ${n(r * 0.5)} 0 t ${n(r * 0.5)} 0 t ${n(r * 0.5)} 0" fill="${fill}"/>`;
  return `<g>
<ellipse cx="${cx}" cy="${bottom + 6}" rx="${n(w * 0.45)}" ry="9" fill="#000" fill-opacity="0.12"/>
<path d="M ${n(cx - w / 2)} ${n(bottom - w * 0.45)} L ${n(cx - w * 0.32)} ${bottom} L ${n(cx + w * 0.32)} ${bottom} L ${n(cx + w / 2)} ${n(bottom - w * 0.45)} Z" fill="${C.blue}"/>
<path d="M ${n(cx - w * 0.46)} ${n(bottom - w * 0.33)} L ${n(cx + w * 0.46)} ${n(bottom - w * 0.33)}" stroke="${C.honey}" stroke-width="10"/>
${scoop(cx - w * 0.2, bottom - w * 0.55, w * 0.22, '#F6E7C8')}
${scoop(cx + w * 0.2, bottom - w * 0.55, w * 0.22, '#E9C9A0')}
${scoop(cx, bottom - w * 0.8, w * 0.22, '#F3D9DF')}
${flakes(cx, bottom - w * 0.98, w * 0.16, w * 0.04, 6, w * 0.07, 5)}
${drizzle(cx, bottom - w * 0.62, w * 0.55, C.caramel, 9)}
</g>`;
}

function pile(cx, bottom, w, kind) {
  let body = `<ellipse cx="${cx}" cy="${bottom}" rx="${n(w / 2)}" ry="${n(w * 0.12)}" fill="#FFF" stroke="#D8C7A8" stroke-width="3"/>`;
  const rand = seeded(w + cx);
  for (let i = 0; i < 34; i += 1) {
    const t = rand();
    const x = cx + (rand() * 2 - 1) * w * 0.36 * (1 - t * 0.6);
    const y = bottom - 8 - t * w * 0.32;
    if (kind === 'groats') {
      body += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="5" ry="11" fill="#C99A5B" transform="rotate(${n(rand() * 180)} ${n(x)} ${n(y)})"/>`;
    } else if (kind === 'steel') {
      body += `<rect x="${n(x - 5)}" y="${n(y - 4)}" width="10" height="8" rx="2" fill="#CFA66B" transform="rotate(${n(rand() * 90)} ${n(x)} ${n(y)})"/>`;
    } else {
      body += flake(x, y, 20 + rand() * 6, rand() * 180);
    }
  }
  return body;
}

const pages = {
  custompage_1623835977_161ec30cda: {
    page_oat_field: picture(
      [40, 120, 200, 290, 380, 470, 560, 650]
        .map((x, i) => oatStalk(x, H * 0.78, 230 + (i % 3) * 30, i % 2 ? 30 : -24, i + 3))
        .join(''),
      { top: C.sky, bottom: '#FFF3D6', table: '#B7D98B' },
    ),
    page_oat_forms: picture(
      pile(150, H * 0.78, 200, 'groats') +
        pile(360, H * 0.78, 200, 'steel') +
        pile(570, H * 0.78, 200, 'rolled'),
    ),
  },
  custompage_1623839628_c49d8492ed: {
    page_milk_bowl: picture(
      glassOfMilk(560, H * 0.8, 130, 230) +
        bowl(280, H * 0.6, 330, {
          fill: '#FBF4E8',
          top:
            flakes(280, H * 0.6, 110, 14, 14, 22, 11) +
            berry(230, H * 0.59, 12) +
            berry(330, H * 0.61, 12),
        }),
      { top: '#E6F4EC', bottom: C.mint },
    ),
  },
  custompage_1623919871_422f9afb40: {
    page_chocolate_bowl: picture(
      spoon(560, 250, 35) +
        bowl(330, H * 0.58, 380, {
          body: C.blue,
          fill: C.cocoa,
          top:
            chunk(270, H * 0.57, 26, 20) +
            chunk(380, H * 0.59, 24, -15) +
            bananaSlice(320, H * 0.56, 20) +
            bananaSlice(360, H * 0.555, 18) +
            berry(250, H * 0.6, 11, C.berry),
        }),
    ),
    page_toppings: picture(
      [
        [120, 'banana'],
        [300, 'chocolate'],
        [480, 'berries'],
        [630, 'flakes'],
      ]
        .map(([x, kind], i) => {
          const plate = `<ellipse cx="${x}" cy="${H * 0.76}" rx="78" ry="22" fill="#FFF" stroke="#D8C7A8" stroke-width="3"/>`;
          const y = H * 0.7;
          if (kind === 'banana')
            return (
              plate +
              bananaSlice(x - 24, y, 20) +
              bananaSlice(x + 20, y + 4, 20) +
              bananaSlice(x, y - 18, 18)
            );
          if (kind === 'chocolate')
            return (
              plate +
              chunk(x - 22, y, 26, 10) +
              chunk(x + 20, y + 2, 24, -20) +
              chunk(x, y - 20, 22, 35)
            );
          if (kind === 'berries')
            return (
              plate +
              berry(x - 22, y, 13) +
              berry(x + 8, y + 4, 13) +
              berry(x - 4, y - 16, 13) +
              strawberry(x + 30, y - 14, 40, 15 * i)
            );
          return plate + flakes(x, y - 6, 40, 12, 10, 20, 4);
        })
        .join(''),
      { top: C.cream, bottom: '#F6E1C1' },
    ),
  },
  custompage_1623921002_4d0fe24dd8: {
    page_caramel_bowl: picture(
      bowl(360, H * 0.58, 400, {
        body: C.caramelDark,
        fill: '#E9C38E',
        top:
          drizzle(360, H * 0.57, 260, C.caramel, 3) +
          flakes(360, H * 0.58, 130, 12, 8, 20, 21) +
          `<circle cx="450" cy="${H * 0.55}" r="14" fill="#F6E7C8"/>`,
      }) + spoon(120, 260, -30),
      { top: '#FFF1DC', bottom: '#F3CF9B' },
    ),
  },
  custompage_1623921023_aa9fba8af4: {
    page_cookies: picture(
      cookie(190, H * 0.72, 120, 2) + cookie(470, H * 0.74, 130, 5) + cookie(330, H * 0.6, 100, 9),
      { top: '#FFF4E2', bottom: '#F5D9A8' },
    ),
  },
  custompage_1623922147_cd075275d2: {
    page_ice_cream: picture(iceCreamCup(360, H * 0.86, 300), { top: '#E4ECFF', bottom: C.rose }),
  },
  custompage_1623922221_2be38013d5: {
    page_muffins: picture(muffin(200, H * 0.84, 200, 1) + muffin(470, H * 0.86, 230, 4), {
      top: '#EAF7EF',
      bottom: C.mint,
    }),
  },
};

const { sharp, done } = await openRenderer();
try {
  for (const [folder, pictures] of Object.entries(pages)) {
    for (const [name, source] of Object.entries(pictures)) {
      const file = path.join(assets, folder, `${name}.jpg`);
      const bytes = await renderPicture(sharp, source, file, {
        jpeg: { quality: 72, mozjpeg: true },
      });
      console.log(`${path.relative(root, file)}  ${bytes} bytes`);
    }
  }
} finally {
  done();
}
