// Bundler options of this app's own bundles (not the bare baseline's): code that the build's
// document and settings never run is left out.
const path = require('node:path');

/** A resolver step after the others: `swap` may replace a resolution (null keeps it). */
function afterResolving(config, swap) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    return swap(resolution, context, moduleName, platform) ?? resolution;
  };
}

const ADS_PLUGIN = `${path.sep}react-native-google-mobile-ads${path.sep}`;

/**
 * The ads plug-in decodes consent strings with a TCF library (40 KB of bundle) for two functions
 * the app never calls: the plug-in gets a stand-in that throws (metro/standIns/tcfDecoder.js).
 */
function leaveOutConsentDecoder(config) {
  const stub = require.resolve('./standIns/tcfDecoder.js');
  afterResolving(config, (resolution, context, moduleName) =>
    moduleName === '@iabtcf/core' && context.originModulePath.includes(ADS_PLUGIN)
      ? { type: 'sourceFile', filePath: stub }
      : null,
  );
}

/** A path inside node_modules, written with slashes. */
const packagePath = (file) => path.join(...file.split('/'));
const WEB_ANIMATED = packagePath('react-native-web/dist/vendor/react-native/Animated/Animated.js');
// Paper's shadow module as the web build takes it (lib/module).
const PAPER_SHADOW = packagePath('react-native-paper/lib/module/styles/shadow.js');
// The web build's native stack (a device's build takes NativeStackView.native.js).
const WEB_STACK_VIEW = packagePath(
  '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

/**
 * Library code the app's bundles would carry for nothing, as stand-ins for what a module asks
 * for: [the asking module's path ending, the request, the stand-in in metro/standIns].
 * - The web build's Animated namespace names an animated FlatList and SectionList, which bring
 *   list virtualisation (50 KB) to every page; the app draws neither: they load when first drawn.
 * - Paper's shadow module takes the Material Design 2 palette as a namespace (23 KB) for its black
 *   (a device's build keeps the palette whole anyway: paper's own index names it).
 * - The web build's stack brings its header (20 KB with the search bar and back button); the
 *   app's screens hide it and draw their own app bars: it loads when first drawn.
 */
const LIBRARY_STAND_INS = [
  [WEB_ANIMATED, './components/AnimatedFlatList', 'AnimatedFlatList.js'],
  [WEB_ANIMATED, './components/AnimatedSectionList', 'AnimatedSectionList.js'],
  [PAPER_SHADOW, './themes/v2/colors', 'paperShadowColors.js'],
  [WEB_STACK_VIEW, '@react-navigation/elements', 'stackElements.js'],
];

/** Library modules get stand-ins for what the app never runs (LIBRARY_STAND_INS). */
function trimLibraries(config) {
  afterResolving(config, (_resolution, context, moduleName) => {
    const found = LIBRARY_STAND_INS.find(
      ([origin, request]) => moduleName === request && context.originModulePath.endsWith(origin),
    );
    return found
      ? { type: 'sourceFile', filePath: require.resolve(`./standIns/${found[2]}`) }
      : null;
  });
}

/**
 * Whether a bar of these configured actions can overflow: it shows up to 3 actions as icons
 * (splitActions), and the ads' privacy options may join each About (withPrivacyChoices).
 * @param {readonly { kind: string }[]} actions
 */
function mayOverflow(actions) {
  const shown = actions.length + actions.filter((action) => action.kind === 'about').length;
  return shown > 3;
}

/**
 * Modules a device's release bundle can do without, as [module, stand-in] pairs relative to the
 * project: each stand-in has the module's exports and fails loudly if reached after all.
 * @param {{ routes: readonly { screen: { appBarActions?: readonly { kind: string }[] } }[] }} document
 */
function unreachedModules(document) {
  const unreached = [
    // Only a development build listens to a live channel.
    ['src/platform/liveChannel/index.native.ts', 'src/platform/liveChannel/noLiveChannel.ts'],
    ['src/app/live/liveEditing.ts', 'src/app/live/noLiveEditing.ts'],
  ];
  const bars = document.routes.map((entry) => entry.screen.appBarActions ?? []);
  if (!bars.flat().some((action) => action.kind === 'search')) {
    unreached.push(
      ['src/screens/search/searchLoader.ts', 'src/screens/search/noSearch.ts'],
      ['src/screens/search/SearchBar.tsx', 'src/screens/search/NoSearchBar.ts'],
      ['src/screens/search/SearchResultsView.tsx', 'src/screens/search/NoSearchResultsView.ts'],
    );
  }
  if (!bars.some(mayOverflow)) {
    unreached.push(['src/screens/appbar/OverflowMenu.tsx', 'src/screens/appbar/NoOverflowMenu.ts']);
  }
  return unreached;
}

/**
 * A device's release bundle leaves out what its document (compiled in, fixed) never reaches.
 * The dev server keeps everything, since a live edit of the document may reach anything; the
 * browser preview loads such parts as chunks of their own instead.
 */
function leaveOutUnreached(config, projectRoot, document) {
  const swaps = new Map(
    unreachedModules(document).map(([module, standIn]) => [
      path.join(projectRoot, module),
      path.join(projectRoot, standIn),
    ]),
  );
  afterResolving(config, (resolution, context, _moduleName, platform) => {
    if (context.dev || platform === 'web' || resolution.type !== 'sourceFile') return null;
    const standIn = swaps.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : null;
  });
}

module.exports = {
  leaveOutConsentDecoder,
  leaveOutUnreached,
  mayOverflow,
  trimLibraries,
  unreachedModules,
};
