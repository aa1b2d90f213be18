// How well the colours a document fixes read: text and icons against what is behind them,
// measured as WCAG 2 contrast. Findings are warnings: the colours are the app's own.
import type { AppConfig, Argb } from './types';

/** A foreground the document fixes, over what the screens draw behind it. */
export interface ColourPair {
  /** What it is on the screen ("app bar title", a heading's text). */
  readonly what: string;
  /** The route names of the screens that draw it. */
  readonly screens: readonly string[];
  /** The document's place of the foreground colour. */
  readonly path: readonly (string | number)[];
  readonly foreground: Argb;
  readonly background: Argb;
  /** Text asks 4.5 (3 when large); icons and large text 3. */
  readonly kind: 'text' | 'large text' | 'icon';
}

export interface ContrastFinding extends ColourPair {
  readonly ratio: number;
  readonly required: number;
  /** The WCAG criterion the pair misses. */
  readonly misses: 'AA 1.4.3 (text)' | 'AA 1.4.11 (non-text)';
  /** The nearest colour of the same hue that passes, as "0xAARRGGBB". */
  readonly nearestPassing: string;
}

const channel = (argb: Argb, shift: number) => ((argb >>> shift) & 0xff) / 255;

/** The colour drawn: `top` with its alpha over an opaque `bottom`. */
function over(top: Argb, bottom: Argb): [number, number, number] {
  const alpha = channel(top, 24);
  return [16, 8, 0].map(
    (shift) => channel(top, shift) * alpha + channel(bottom, shift) * (1 - alpha),
  ) as [number, number, number];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(front: readonly number[], back: readonly number[]): number {
  const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of `foreground` drawn over `background` (itself over white when translucent). */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const back = over(background, 0xffffffff);
  return ratioOf(over(foreground, toArgb(back)), back);
}

function toArgb(rgb: readonly number[]): Argb {
  const [r, g, b] = rgb.map((c) => Math.round(c * 255));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** What the screen shows for a colour: a translucent one is drawn over the white page. */
const opaque = (argb: Argb) => toArgb(over(argb, 0xffffffff));

const hex = (argb: Argb) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

/**
 * The passing colour nearest to `foreground`: mixed towards black or towards white, whichever
 * passes with less of a change.
 */
export function nearestPassing(foreground: Argb, background: Argb, required: number): Argb {
  const back = over(background, 0xffffffff);
  const front = over(foreground, toArgb(back));
  let best: { amount: number; colour: Argb } | null = null;
  for (const target of [0, 1]) {
    const mix = (amount: number) => front.map((c) => c + (target - c) * amount);
    if (ratioOf(mix(1), back) < required) continue;
    let [low, high] = [0, 1];
    for (let i = 0; i < 20; i += 1) {
      const middle = (low + high) / 2;
      if (ratioOf(mix(middle), back) >= required) high = middle;
      else low = middle;
    }
    // Rounded to whole channels, the colour must still pass: step on until it does.
    let colour = toArgb(mix(high));
    for (let amount = high; ratioOf(over(colour, toArgb(back)), back) < required;) {
      amount = Math.min(1, amount + 0.005);
      colour = toArgb(mix(amount));
    }
    if (!best || high < best.amount) best = { amount: high, colour };
  }
  return best?.colour ?? foreground;
}

const requiredFor = (kind: ColourPair['kind']) => (kind === 'text' ? 4.5 : 3);

/** Large text: 24 units, or 18.66 and bold. */
const textKind = (size: number, weight: number): ColourPair['kind'] =>
  size >= 24 || (size >= 18.66 && weight >= 700) ? 'large text' : 'text';

const withOpacity = (argb: Argb, opacity: number): Argb =>
  ((Math.round(((argb >>> 24) & 0xff) * opacity) << 24) | (argb & 0xffffff)) >>> 0;

/** The toolkit's 45 % black (alpha 115 of 255): About's button, and its body over a picture. */
const SHADE: Argb = 0x73000000;

type Theme = AppConfig['theme'];
type Path = (string | number)[];

/**
 * Every text or icon colour the document fixes against what its screen draws behind it, one pair
 * per screen. The themes are read only for their choices (scheme, app bar): the check builds no
 * drawn theme. Pictures are not seen: a text over a picture is measured over the colour under it.
 */
function pairsOfScreens(config: AppConfig): ColourPair[] {
  const pairs: ColourPair[] = [];
  config.routes.forEach(({ screen, sections }, i) => {
    const theme: Theme = screen.theme ?? config.theme;
    // A screen's theme shares each part it does not set with the app's: the colour's place in
    // the document is the app theme's then.
    const place = (part: 'appBarTheme' | 'colorScheme', ...rest: string[]): Path =>
      theme[part] === config.theme[part]
        ? ['theme', part, ...rest]
        : ['routes', i, 'screen', 'theme', part, ...rest];
    const add = (pair: Omit<ColourPair, 'screens'>) =>
      pairs.push({ ...pair, screens: [screen.routeName] });
    const { colorScheme: scheme, appBarTheme: bar } = theme;
    // The screen's colour: its scaffold background is the scheme's background.
    const screenColour = opaque(scheme.background);
    const hasBar = screen.kind !== 'dashboard' || screen.showAppBar;
    if (hasBar && screen.showTitle && screen.title !== '') {
      const { color, fontSize, fontWeight } = bar.titleStyle;
      add({
        what: 'app bar title',
        path: place('appBarTheme', 'titleStyle', 'color'),
        foreground: fontSize > 0 ? color : 0,
        background: bar.backgroundColor,
        kind: textKind(fontSize, fontWeight),
      });
    }
    // The drawer's menu button, or back on any screen but the first (others may open it first).
    const leading =
      screen.leadingMode === 'drawer' ||
      (screen.leadingMode !== 'none' && screen.routeName !== config.startRoute);
    if (hasBar && leading) {
      add({
        what: 'app bar leading icon',
        path: place('appBarTheme', 'iconTheme', 'color'),
        foreground: withOpacity(bar.iconTheme.color, bar.iconTheme.opacity),
        background: bar.backgroundColor,
        kind: 'icon',
      });
    }
    if (hasBar && screen.appBarActions.length > 0) {
      add({
        what: 'app bar action icons',
        path: place('appBarTheme', 'actionsIconTheme', 'color'),
        foreground: withOpacity(bar.actionsIconTheme.color, bar.actionsIconTheme.opacity),
        background: bar.backgroundColor,
        kind: 'icon',
      });
    }
    if (screen.kind === 'about') {
      // Over a picture the whole body is shaded first; the button adds its own shade.
      const body = screen.backgroundImage ? toArgb(over(SHADE, screenColour)) : screenColour;
      add({
        what: "About's text",
        path: place('colorScheme', 'onSurface'),
        foreground: scheme.onSurface,
        background: body,
        kind: 'text',
      });
      add({
        what: "About's developer's page button",
        path: place('colorScheme', 'onSurface'),
        foreground: scheme.onSurface,
        background: toArgb(over(SHADE, body)),
        kind: 'text',
      });
    }
    for (const [key, section] of sections) {
      const path: Path = ['routes', i, 'sections', key];
      if (section.kind === 'titleListGroup' && section.title !== '') {
        // Without a style of its own a heading is the theme's subtitle1 in on-background.
        add({
          what: `heading "${section.title}"`,
          path: section.titleStyle
            ? [...path, 'titleStyle', 'color']
            : place('colorScheme', 'onBackground'),
          ...textOn(
            section.titleStyle ?? { fontSize: 16, fontWeight: 300, color: scheme.onBackground },
            screenColour,
          ),
        });
      }
      if (section.kind === 'dashboardCard' || section.kind === 'dashboardButton') {
        // The caption box sits on the card's colour (and its picture).
        const card = toArgb(over(section.cardColor, screenColour));
        const caption = toArgb(over(section.captionColor, card));
        for (const [field, text, style, fallback] of [
          ['titleStyle', section.title, section.titleStyle, { fontSize: 20, fontWeight: 300 }],
          [
            'subtitleStyle',
            section.subtitle,
            section.subtitleStyle,
            { fontSize: 14, fontWeight: 300 },
          ],
        ] as const) {
          // An empty caption draws nothing.
          if (text === '') continue;
          add({
            what: `caption ${field} of "${section.title}"`,
            path: style ? [...path, field, 'color'] : place('colorScheme', 'onSurface'),
            ...textOn(style ?? { ...fallback, color: scheme.onSurface }, caption),
          });
        }
      }
    }
  });
  // Nothing drawn, nothing to read: a fully transparent or size-0 text (as some are) is skipped.
  return pairs.filter((pair) => pair.foreground >>> 24 !== 0);
}

/** A text style's colour over `background`; a size-0 text draws nothing (no colour). */
function textOn(
  style: { readonly fontSize: number; readonly fontWeight: number; readonly color: Argb },
  background: Argb,
) {
  return {
    foreground: style.fontSize > 0 ? style.color : 0,
    background,
    kind: textKind(style.fontSize, style.fontWeight),
  };
}

/**
 * Every text or icon colour the document fixes against its background: one pair for each place
 * in the document and what it is drawn over, with every screen that draws it.
 */
export function colourPairs(config: AppConfig): ColourPair[] {
  const grouped = new Map<string, ColourPair>();
  for (const pair of pairsOfScreens(config)) {
    const key = JSON.stringify([pair.what, pair.path, pair.foreground, pair.background, pair.kind]);
    const seen = grouped.get(key);
    grouped.set(key, seen ? { ...seen, screens: [...seen.screens, ...pair.screens] } : pair);
  }
  return [...grouped.values()];
}

/** The pairs that miss their WCAG level, each with its ratio and the nearest passing colour. */
export function contrastFindings(config: AppConfig): ContrastFinding[] {
  return colourPairs(config).flatMap((pair) => {
    const ratio = contrastRatio(pair.foreground, pair.background);
    const required = requiredFor(pair.kind);
    if (ratio >= required) return [];
    return [
      {
        ...pair,
        ratio: Math.floor(ratio * 100) / 100,
        required,
        misses: pair.kind === 'icon' ? 'AA 1.4.11 (non-text)' : 'AA 1.4.3 (text)',
        nearestPassing: hex(nearestPassing(pair.foreground, pair.background, required)),
      },
    ];
  });
}
