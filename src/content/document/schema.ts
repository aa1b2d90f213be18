// The one description of an app document (apps/<name>/config.json): the build checks documents
// against it, its inferred types are what the code reads, and apps/app.schema.json (the editors'
// help) is generated from it. The app imports only types from here, so zod stays out of the
// bundle. Field names are those of the configuration records; what differs: colours are
// "0xAARRGGBB" texts, a button or menu entry names the screen it opens by route name, a screen's
// theme holds only what it changes, and deployment settings (ad units, accounts, the developer
// shown on About) are not in it at all.
import { z } from 'zod';

import type {
  AppBarAction,
  EdgeInsets,
  IconRef,
  LeadingMode,
  SectionRef,
  SectionTile,
} from '../../core/config/types';

/**
 * The anchors and the fixed count matter, because colorOf later parses the text without checking
 * it: "0xFFFF0000" passes, while "0xFF0000" (no alpha) and "#FF0000" are refused. Hex letters may
 * be in either case, the "x" only in lower case.
 */
const COLOR = /^0x[0-9A-Fa-f]{8}$/;
/**
 * One segment only: "/about" passes; "/", "about" and "/a/b" do not.
 */
const ROUTE_NAME = /^\/[A-Za-z0-9_-]+$/;
/**
 * One file or folder name, kept as text so the two patterns below can be built from it. The first
 * character may not be a dot, so ".." does not match and a path cannot climb out of
 * downloaded_assets.
 */
const NAME = '[A-Za-z0-9_-][A-Za-z0-9_.-]*';
/**
 * Folders may stand before the file name, but none is needed. The dot is escaped twice because the
 * pattern starts as a string, and the ending must be in lower case: "cover.PNG" is refused.
 */
const PICTURE = new RegExp(`^downloaded_assets/(${NAME}/)*${NAME}\\.(png|jpg|jpeg|gif|webp)$`);
/**
 * Unlike a picture, a page needs at least one folder: "downloaded_assets/oats/index.html" passes
 * and "downloaded_assets/index.html" does not, since the page's folder is what gets packaged with
 * it.
 */
const PAGE = new RegExp(`^downloaded_assets/${NAME}/(${NAME}/)*${NAME}\\.html$`);

/**
 * The error text has no subject, so it reads as the rest of a sentence about the value. The id in
 * meta lets the generated JSON schema define the colour once and refer to it elsewhere.
 */
const color = z
  .string()
  .regex(COLOR, {
    error:
      'is no colour: write it as "0xAARRGGBB", alpha then red, green, blue in hex digits (opaque red is "0xFFFF0000")',
  })
  .meta({ id: 'color', description: 'A colour with its alpha, as 0xAARRGGBB.' });

const routeName = z
  .string()
  .regex(ROUTE_NAME, {
    error: 'is no route name: "/" followed by letters, digits, "_" or "-"',
  })
  .meta({ id: 'routeName', description: 'A screen\'s name in the route table, e.g. "/about".' });

const picturePath = z
  .string()
  .regex(PICTURE, {
    error:
      'is no picture path: "downloaded_assets/…" ending in .png, .jpg, .jpeg, .gif or .webp (letters, digits, "_", "-" and "." in its names)',
  })
  .meta({
    id: 'picturePath',
    description: 'A picture of the app folder, e.g. downloaded_assets/cover.jpg.',
  });

const pagePath = z
  .string()
  .regex(PAGE, {
    error:
      'is no page path: "downloaded_assets/<page folder>/….html" (letters, digits, "_", "-" and "." in its names)',
  })
  .meta({
    id: 'pagePath',
    description:
      "The page's document, in its own folder under downloaded_assets/: every file of that folder is packaged with it.",
  });

/**
 * Zero and fractions are allowed, negative sizes are not.
 */
const length = z.number().min(0);

/**
 * strictObject refuses unknown keys as well as missing ones, so a misspelt "botom" fails the check
 * instead of being ignored; the other strict objects below work the same way.
 */
const edgeInsets = z
  .strictObject({ left: length, top: length, right: length, bottom: length })
  .meta({ id: 'edgeInsets', description: 'Space on each side, in logical pixels.' });

/**
 * The weights are numbers: 400 passes, the text "400" does not. The two font families are the
 * whole choice, so a further font has to be added here before a document can name it.
 */
const textStyle = z
  .strictObject({
    fontFamily: z.enum(['Lato', 'Roboto']),
    fontWeight: z.literal([300, 400, 700]),
    fontSize: length,
    fontStyle: z.enum(['normal', 'italic']),
    color,
  })
  .meta({ id: 'textStyle', description: 'A text style: font, weight, size, slant and colour.' });

const iconStyle = z
  .strictObject({
    color,
    opacity: z.number().min(0).max(1).describe('0 (invisible) to 1 (opaque).'),
    size: length,
  })
  .meta({ id: 'iconStyle', description: 'Colour, opacity and size of icons.' });

const cardShape = z
  .strictObject({ borderRadius: length, borderWidth: length, borderColor: color })
  .meta({ id: 'cardShape', description: "A card's corners and border." });

const brightness = z
  .enum(['light', 'dark'])
  .describe('Whether the colours are light (dark text) or dark (light text).');

/**
 * No key may be left out. Besides brightness each must be a colour, because buildAppConfig runs
 * every other entry of this object through colorOf; a field of another type added here would need
 * an exception there.
 */
const colorScheme = z
  .strictObject({
    brightness,
    primary: color,
    primaryVariant: color,
    secondary: color,
    secondaryVariant: color,
    surface: color,
    background: color,
    error: color,
    onPrimary: color,
    onSecondary: color,
    onSurface: color,
    onBackground: color,
    onError: color,
  })
  .meta({
    id: 'colorScheme',
    description: 'The colours of the theme; "on…" is drawn over its pair.',
  });

const appBarTheme = z
  .strictObject({
    brightness: brightness.describe(
      'The brightness of the app bar: its status bar icons follow it.',
    ),
    backgroundColor: color,
    iconTheme: iconStyle,
    actionsIconTheme: iconStyle,
    titleStyle: textStyle,
  })
  .meta({ id: 'appBarTheme', description: 'How app bars are drawn.' });

/**
 * One shape serves both themes: the app's needs all four parts, a screen's may leave out any. A
 * part added here also has to be converted in appThemeChoices and screenThemeChoices.
 */
const themeParts = {
  colorScheme,
  cardShape,
  iconTheme: iconStyle,
  appBarTheme,
};

const theme = z.strictObject(themeParts).meta({
  id: 'theme',
  description: 'The app-wide theme; screens without one of their own use it.',
});

/**
 * partial reaches only the top level. A cardShape with nothing but a borderRadius is refused,
 * because a part that is present must be complete; this suits screenThemeChoices, which replaces
 * whole parts.
 */
const screenTheme = z.strictObject(themeParts).partial().meta({
  id: 'screenTheme',
  description:
    "The screen's own theme: the app's theme with these parts replaced; {} is a copy of it.",
});

/**
 * The upper bound is the last code point of Unicode. satisfies makes the compiler compare the
 * schema's output with IconRef while keeping the exact inferred type, so an incompatible change on
 * either side stops the type check.
 */
const icon = z
  .strictObject({
    codePoint: z.int().min(0).max(0x10ffff).describe('The glyph of the icon font.'),
    fontFamily: z.enum(['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons']),
    fontPackage: z.string(),
    matchTextDirection: z.boolean().describe('Mirrored in right-to-left layouts.'),
  })
  .meta({ id: 'icon', description: "The screen's icon in the menu." }) satisfies z.ZodType<IconRef>;

const sectionRef = z
  .strictObject({
    route: routeName.describe('Route name of the route entry that holds the section.'),
    sectionKey: z.string().min(1).describe("The section's key in that entry's sections."),
  })
  .meta({
    id: 'sectionRef',
    description: 'A section held by a route entry, by its route name and key.',
  }) satisfies z.ZodType<SectionRef>;

/**
 * "null" is a text here, not the JSON value null, which is refused.
 */
const leadingMode = z
  .enum(['drawer', 'none', 'backButton', 'null'])
  .describe(
    'drawer: the menu and its button; none: nothing; backButton (or null): back when there is a previous screen.',
  ) satisfies z.ZodType<LeadingMode>;

const appBarAction = z.strictObject({
  kind: z
    .enum(['about', 'search'])
    .describe('about: opens the About screen ("/about"); search: opens the screen\'s search bar.'),
  label: z.string().describe('What assistive technologies read for the action.'),
}) satisfies z.ZodType<AppBarAction>;

/**
 * A plain object, not a schema, so that each kind of screen can spread it and stay strict about
 * its own extra fields. Only theme and backgroundImage may be left out; a screen without keywords,
 * actions or ads still writes empty arrays.
 */
const screenFields = {
  routeName,
  icon,
  title: z.string().describe('Title of the screen: app bar and menu entry.'),
  secondTitle: z.string().describe('Carried by the configuration, not read.'),
  description: z.string().describe('Carried by the configuration, not read.'),
  keywords: z
    .array(z.string().min(1))
    .describe('Search finds a screen by these; a screen without any is never listed.'),
  leadingMode,
  showTitle: z.boolean().describe('Whether the app bar shows the title.'),
  appBarActions: z.array(appBarAction).describe("The app bar's actions, in order."),
  theme: screenTheme.optional(),
  backgroundImage: picturePath
    .describe('Drawn behind the whole screen (cover, centred).')
    .optional(),
  showBanner: z.boolean().describe('Banner ads are shown at the foot of this screen.'),
  showInterstitial: z
    .boolean()
    .describe('An interstitial ad may be shown on the way to this screen.'),
  bannerKeys: z.array(z.literal('adMobBanner')).describe('The banner sources this screen uses.'),
  interstitialKeys: z
    .array(z.literal('adMobInterstitial'))
    .describe('The interstitial sources this screen uses.'),
};

/**
 * The sections are references, so a dashboard can show a section held by another route entry, and
 * several dashboards can show the same one.
 */
const dashboardScreen = z
  .strictObject({
    kind: z.literal('dashboard'),
    ...screenFields,
    showAppBar: z
      .boolean()
      .describe('true: a collapsing app bar with search above the grid; false: a bare grid.'),
    sections: z.array(sectionRef).describe("The dashboard's content, in display order."),
    gridColumns: z.int().min(1).max(12).describe('Columns of the dashboard grid.'),
  })
  .describe('A dashboard: a grid of sections.');

const customPageScreen = z
  .strictObject({
    kind: z.literal('customPage'),
    ...screenFields,
    htmlPath: pagePath,
  })
  .describe('A packaged HTML page in a web view.');

/**
 * A developer name written into the document is refused as an unknown key; screenOf adds it from
 * the settings when the kind is "about".
 */
const aboutScreen = z
  .strictObject({ kind: z.literal('about'), ...screenFields })
  .describe("The About screen; the developer's name and page are deployment settings.");

/**
 * kind selects the one shape to check against, so an error inside a screen speaks of that kind
 * only; screenOf narrows the type by the same field.
 */
const screen = z
  .discriminatedUnion('kind', [dashboardScreen, customPageScreen, aboutScreen])
  .meta({ id: 'screen', description: 'A screen definition, by kind.' });

/**
 * The two heights are independent here: a tile may give cells, pixels or neither. Headings and
 * carousels use this one; cards have a stricter tile of their own.
 */
const tile = z
  .strictObject({
    crossAxisCells: z.int().min(1).describe('Columns the section spans.'),
    mainAxisCells: z
      .number()
      .positive()
      .describe('Height in cells (a cell is a column wide).')
      .optional(),
    mainAxisExtent: z.number().positive().describe('Height in logical pixels.').optional(),
  })
  .meta({
    id: 'tile',
    description: 'Cells of the dashboard grid; without a height the section fits its content.',
  }) satisfies z.ZodType<SectionTile>;

/**
 * Shared by cards and buttons, which differ only in kind and target. The tile here is not the
 * general one: mainAxisCells is required and mainAxisExtent is refused, and sectionOf counts on
 * that when it copies the height in cells to the section itself.
 */
const cardFields = {
  tile: z
    .strictObject({
      crossAxisCells: z.int().min(1).describe('Columns the card spans.'),
      mainAxisCells: z.number().positive().describe('Height in cells (a cell is a column wide).'),
    })
    .describe("The card's cells in the grid."),
  margin: edgeInsets,
  shape: cardShape,
  cardColor: color,
  image: picturePath.describe('The picture of the card, drawn to cover it.').optional(),
  title: z.string(),
  subtitle: z.string(),
  titleStyle: textStyle.optional(),
  subtitleStyle: textStyle.optional(),
  captionColor: color.describe("Background of the card's caption."),
  iconTheme: iconStyle,
};

const titleListGroup = z
  .strictObject({
    kind: z.literal('titleListGroup'),
    title: z.string(),
    titleStyle: textStyle.optional(),
    secondaryStyle: textStyle,
    padding: edgeInsets satisfies z.ZodType<EdgeInsets>,
    tile,
  })
  .describe('A heading.');

const dashboardCard = z
  .strictObject({ kind: z.literal('dashboardCard'), ...cardFields })
  .describe('A picture card that does nothing when tapped.');

/**
 * The target's form is checked here, its existence in sectionOf: "/nowhere" passes this schema, is
 * reported there if no route has that name, and the button becomes a plain card.
 */
const dashboardButton = z
  .strictObject({
    kind: z.literal('dashboardButton'),
    ...cardFields,
    target: routeName.describe('Route name of the screen the button opens.'),
  })
  .describe('A picture card that opens a screen when tapped.');

/**
 * sectionOf hands this object on unchanged, so a colour or text style added here would reach the
 * configuration unconverted unless that case is changed too. layoutNumbers must hold exactly four
 * numbers.
 */
const carouselGroup = z
  .strictObject({
    kind: z.literal('carouselGroup'),
    tile,
    items: z
      .array(sectionRef)
      .min(1)
      .describe('The sections it cycles through; none may be this carousel, or hold it.'),
    layoutNumbers: z
      .tuple([z.number(), z.number(), z.number(), z.number()])
      .describe('Carried by the configuration, not read by the view.'),
  })
  .describe('A carousel of other sections.');

/**
 * A new kind also needs its own case in sectionOf, whose switch has no default.
 */
const section = z
  .discriminatedUnion('kind', [titleListGroup, dashboardCard, dashboardButton, carouselGroup])
  .meta({ id: 'section', description: 'A dashboard section, by kind.' });

/**
 * The record's keys are what sectionRef calls sectionKey. An entry with nothing to contribute
 * writes an empty object, since sections may not be left out.
 */
const routeEntry = z
  .strictObject({
    screen,
    sections: z
      .record(z.string(), section)
      .describe('The sections this entry contributes to dashboards, by key.'),
  })
  .meta({ id: 'routeEntry', description: 'One entry of the route table.' });

/**
 * Here screen is a route name, in the configuration it is the screen itself; buildAppConfig makes
 * the exchange and drops an entry whose name finds nothing.
 */
const menuEntry = z.strictObject({
  kind: z.literal('entry'),
  screen: routeName.describe('Route name of the screen the entry opens.'),
});

const menuDivider = z.strictObject({
  kind: z.literal('divider'),
  height: length,
  thickness: length,
  indent: length,
});

const menu = z
  .strictObject({
    entries: z
      .array(z.discriminatedUnion('kind', [menuEntry, menuDivider]))
      .describe('The entries of the drawer, in order; it ends with an About entry of its own.'),
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    showHeader: z.boolean(),
  })
  .meta({ id: 'menu', description: 'The drawer of screens whose leadingMode is "drawer".' });

/**
 * The focal point may be 0, but the picture's width and height must be at least 1. The position is
 * in the picture's own pixels, so these four numbers have to be revised together with the
 * background picture.
 */
const splash = z
  .strictObject({
    minDelayMs: z.int().min(0).describe('Shortest time the splash is shown, in milliseconds.'),
    maxDelayMs: z.int().min(0).describe('Longest time, in milliseconds (not below minDelayMs).'),
    backgroundImage: picturePath.describe('Drawn to cover the whole screen.'),
    logoImage: picturePath.describe('Drawn centred, 80 × 80.'),
    indicatorColor: color.describe('Colour of the progress indicator.'),
    indicatorSize: length.describe('Width and height of the progress indicator.'),
    focalX: z
      .int()
      .min(0)
      .describe('Where the indicator is centred, in pixels of the background picture.'),
    focalY: z
      .int()
      .min(0)
      .describe('Where the indicator is centred, in pixels of the background picture.'),
    imageWidth: z.int().min(1).describe('Width of the background picture, in pixels.'),
    imageHeight: z.int().min(1).describe('Height of the background picture, in pixels.'),
  })
  .meta({ id: 'splash', description: 'Present: the app opens on a splash screen.' });

/**
 * $schema has to be declared because a strict object would otherwise refuse the key.
 * buildAppConfig copies top-level fields by name, so $schema does not reach the configuration, and
 * neither does a new field until it is added there. appVersion needs three numbers ("1.0" is
 * refused), appId at least one dot ("example" is refused), and projectId is text made of digits,
 * so leading zeros survive.
 */
export const appDocumentSchema = z
  .strictObject({
    $schema: z.string().describe('Where editors find this schema.').optional(),
    appName: z.string().min(1).describe("The app's name, on the device and on About."),
    appVersion: z
      .string()
      .regex(/^\d+\.\d+\.\d+$/, { error: 'is no version: three numbers, e.g. "1.0.0"' })
      .describe('Version name shown to users.'),
    versionCode: z.int().min(1).describe('Build number: raise it for every store upload.'),
    appId: z
      .string()
      .regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, {
        error:
          'is no app id: dot-separated names of letters, digits and "_", e.g. "com.example.app"',
      })
      .describe('Android package name and iOS bundle identifier.'),
    builderVersion: z.string().describe('Version of the runtime the app was made for.'),
    projectId: z
      .string()
      .regex(/^\d+$/, { error: 'is no project number: decimal digits' })
      .describe('Project number: the analytics user id.'),
    startRoute: routeName.describe('Route name of the start screen.'),
    interstitialIntervalMs: z
      .int()
      .min(0)
      .describe('Shortest time between two interstitial ads, in milliseconds.'),
    theme,
    routes: z.array(routeEntry).min(1).describe('The route table, in order; names are unique.'),
    menu,
    splash: splash.optional(),
    bannerProviders: z
      .array(z.strictObject({ kind: z.literal('adMobBanner'), key: z.literal('adMobBanner') }))
      .describe('Banner sources; their ad units are deployment settings.'),
    interstitialProviders: z
      .array(
        z.strictObject({
          kind: z.literal('adMobInterstitial'),
          key: z.literal('adMobInterstitial'),
        }),
      )
      .describe('Interstitial sources; their ad units are deployment settings.'),
    extraAdProviders: z
      .array(z.strictObject({ kind: z.literal('extra'), key: z.string() }))
      .describe('A third kind of ad source.'),
    reporting: z
      .strictObject({ enabled: z.boolean() })
      .describe('Usage reporting; the server and keys are deployment settings.'),
    crashReporting: z
      .strictObject({
        userId: z
          .string()
          .regex(/^\d+$/, { error: 'is no user id: decimal digits' })
          .describe("The crash reports' user."),
      })
      .describe('Crash reporting; the DSN is a deployment setting.'),
    prompt: z
      .strictObject({
        enabled: z.boolean(),
        firstCount: z.int().min(0),
        secondCount: z.int().min(0),
        appId: z.string(),
        secondId: z.string(),
      })
      .describe('Settings of the after-frame prompt; off (enabled false) does nothing.'),
  })
  .meta({
    title: 'App document',
    description:
      'The configuration of one app: apps/<name>/config.json. Paths of pictures and pages are relative to the app folder. Deployment settings (ad units, accounts, keys, the developer shown on About) are environment variables, never part of this document.',
  });
