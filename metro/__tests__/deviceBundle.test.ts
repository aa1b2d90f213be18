import path from 'node:path';

import type { AppBarAction } from '../../src/core/config/types';
import { withPrivacyChoices } from '../../src/screens/appbar/appBarActions';
import { splitActions } from '../../src/screens/appbar/appBarRules';
import {
  leaveOutConsentDecoder,
  leaveOutUnreached,
  mayOverflow,
  trimLibraries,
  unreachedModules,
} from '../deviceBundle';
import { black } from '../standIns/paperShadowColors';
import { TCModel, TCString } from '../standIns/tcfDecoder';

const root = path.join(__dirname, '..', '..');
const documentOf = (app: string) =>
  jest.requireActual<Parameters<typeof unreachedModules>[0]>(
    path.join(root, 'apps', app, 'config.json'),
  );

interface Resolution {
  readonly type: string;
  readonly filePath: string;
}
interface Resolver {
  resolveRequest: (context: object, moduleName: string, platform: string) => Resolution;
}

/** A config whose own resolver resolves every request to the file it names. */
function configResolving() {
  const resolver: Resolver = {
    resolveRequest: (_context, moduleName) => ({
      type: 'sourceFile',
      filePath: path.isAbsolute(moduleName) ? moduleName : `/node_modules/${moduleName}/index.js`,
    }),
  };
  return { resolver };
}

describe("a device's release bundle leaves out what its document never reaches", () => {
  it.each([
    // Pellimar's screens offer About only; the sampler's offer search too.
    [
      'pellimar',
      [
        'src/platform/liveChannel/index.native.ts',
        'src/app/live/liveEditing.ts',
        'src/screens/search/searchLoader.ts',
        'src/screens/search/SearchBar.tsx',
        'src/screens/search/SearchResultsView.tsx',
        'src/screens/appbar/OverflowMenu.tsx',
      ],
    ],
    ['sampler', ['src/platform/liveChannel/index.native.ts', 'src/app/live/liveEditing.ts']],
  ])('%s leaves out %j', (app, modules) => {
    expect(unreachedModules(documentOf(app)).map(([module]) => module)).toEqual(modules);
  });

  const about: AppBarAction = { kind: 'about', label: 'About' };
  const search: AppBarAction = { kind: 'search', label: 'Search' };
  it.each([
    [[]],
    [[about]],
    [[search, search, search]],
    [[about, search]],
    [[about, about]],
    [[search, about, search]],
    [[search, search, search, search]],
  ])('leaves out the overflow menu exactly when the bar rules never overflow %j', (actions) => {
    const overflows = [false, true].some(
      (privacy) => splitActions(withPrivacyChoices(actions, privacy)).overflow.length > 0,
    );
    expect(mayOverflow(actions)).toBe(overflows);
  });

  it('every stand-in has the exports of the module it stands in for', () => {
    for (const [module, standIn] of unreachedModules(documentOf('pellimar'))) {
      const names = (file: string) => Object.keys(jest.requireActual(path.join(root, file))).sort();
      expect([standIn, names(standIn)]).toEqual([standIn, names(module)]);
    }
  });

  it('swaps the module for its stand-in in device release builds only', () => {
    const config = configResolving();
    leaveOutUnreached(config, root, documentOf('pellimar'));
    const loader = path.join(root, 'src/screens/search/searchLoader.ts');
    const resolve = (dev: boolean, platform: string) =>
      config.resolver.resolveRequest({ dev }, loader, platform).filePath;
    expect(resolve(false, 'android')).toBe(path.join(root, 'src/screens/search/noSearch.ts'));
    expect(resolve(false, 'ios')).toBe(path.join(root, 'src/screens/search/noSearch.ts'));
    expect(resolve(true, 'android')).toBe(loader);
    expect(resolve(false, 'web')).toBe(loader);
    const other = path.join(root, 'src/screens/search/searchScreens.ts');
    expect(config.resolver.resolveRequest({ dev: false }, other, 'android').filePath).toBe(other);
  });
});

describe("the ads plug-in's consent-string decoder", () => {
  const config = configResolving();
  leaveOutConsentDecoder(config);
  const from = (origin: string) =>
    config.resolver.resolveRequest({ originModulePath: origin }, '@iabtcf/core', 'android');

  it('is a stand-in for the plug-in, and the library itself for anyone else', () => {
    const plugin = '/node_modules/react-native-google-mobile-ads/src/AdsConsent.ts';
    expect(from(plugin).filePath).toBe(path.join(__dirname, '..', 'standIns', 'tcfDecoder.js'));
    expect(from('/src/elsewhere.ts').filePath).toBe('/node_modules/@iabtcf/core/index.js');
  });

  it('fails loudly if the plug-in decodes after all', () => {
    expect(() => TCString.decode('CP...')).toThrow(/getPurposeConsents/);
    expect(() => new TCModel()).toThrow(/not in this bundle/);
  });
});

describe("libraries' code the app would carry for nothing", () => {
  const config = configResolving();
  trimLibraries(config);
  const resolve = (origin: string, request: string) =>
    config.resolver.resolveRequest({ originModulePath: origin }, request, 'web').filePath;
  const standIn = (file: string) => path.join(__dirname, '..', 'standIns', file);
  const ANIMATED = '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

  it.each([
    [ANIMATED, './components/AnimatedFlatList', standIn('AnimatedFlatList.js')],
    [ANIMATED, './components/AnimatedSectionList', standIn('AnimatedSectionList.js')],
    [
      '/node_modules/react-native-paper/lib/module/styles/shadow.js',
      './themes/v2/colors',
      standIn('paperShadowColors.js'),
    ],
    [
      '/node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
      '@react-navigation/elements',
      standIn('stackElements.js'),
    ],
    // The same requests from anywhere else get the library's own module.
    [
      '/node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js',
      '@react-navigation/elements',
      '/node_modules/@react-navigation/elements/index.js',
    ],
    [ANIMATED, './components/AnimatedView', '/node_modules/./components/AnimatedView/index.js'],
    [
      '/node_modules/react-native-paper/lib/module/styles/themes/v2/LightTheme.js',
      './themes/v2/colors',
      '/node_modules/./themes/v2/colors/index.js',
    ],
  ])('from %s, %s resolves to %s', (origin, request, expected) => {
    expect(resolve(origin, request)).toBe(expected);
  });

  it("gives paper's shadow the palette's own black", () => {
    const { MD2Colors } =
      jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
    expect(black).toBe(MD2Colors.black);
  });
});
