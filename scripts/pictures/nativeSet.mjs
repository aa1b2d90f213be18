// The native pictures every app needs to build (app.config.ts names them): launcher icon, adaptive
// foreground and its monochrome layer, native splash centre, notification icon. An app whose script
// draws none of its own gets these, lettered with its name's initial in its app bar's colours.
import { svg, text } from './draw.mjs';

/** The files, as app.config.ts reads them from apps/<name>/native/. */
export const NATIVE_FILES = {
  icon: 'icon.png',
  adaptiveForeground: 'adaptive-icon.png',
  monochrome: 'monochrome-icon.png',
  splash: 'splash-icon.png',
  // The push SDK's plug-in takes this name as the default small icon.
  notification: 'ic_stat_onesignal_default.png',
};

/** "0xAARRGGBB" as "#RRGGBB". */
export const documentColor = (argb) => `#${argb.slice(4)}`;

/** The lettering and colours of an app's set, from its document. */
export function nativeLook(document) {
  const initial = [...document.appName.trim()][0]?.toUpperCase() ?? '?';
  return {
    initial,
    background: documentColor(document.theme.appBarTheme.backgroundColor),
    ink: documentColor(document.theme.appBarTheme.titleStyle.color),
    accent: documentColor(document.theme.colorScheme.secondary),
  };
}

const S = 1024;
const letter = (initial, size, fill, y = S / 2 + size * 0.36) =>
  text(initial, S / 2, y, size, { fill, weight: 900 });

/** The set, as [file, SVG source, opaque] triples. */
export function nativeSet(document) {
  const { initial, background, ink, accent } = nativeLook(document);
  // Android masks the adaptive layers to a shape within the middle 66 %: the mark stays inside it.
  const mark = (fill) =>
    `<circle cx="512" cy="512" r="300" fill="none" stroke="${fill}" stroke-width="36"/>` +
    letter(initial, 380, fill);
  return [
    [
      NATIVE_FILES.icon,
      svg(
        S,
        S,
        `<rect width="${S}" height="${S}" fill="${background}"/>` +
          `<circle cx="512" cy="512" r="360" fill="none" stroke="${accent}" stroke-width="44"/>` +
          letter(initial, 470, ink),
      ),
      true,
    ],
    [NATIVE_FILES.adaptiveForeground, svg(S, S, mark(ink)), false],
    // The system tints this layer itself: only its shape counts.
    [NATIVE_FILES.monochrome, svg(S, S, mark('#FFFFFF')), false],
    [NATIVE_FILES.splash, svg(S, S, mark(ink)), false],
    [
      NATIVE_FILES.notification,
      svg(
        96,
        96,
        `<circle cx="48" cy="48" r="42" fill="none" stroke="#FFFFFF" stroke-width="8"/>` +
          text(initial, 48, 64, 46, { fill: '#FFFFFF', weight: 900 }),
      ),
      false,
    ],
  ];
}
