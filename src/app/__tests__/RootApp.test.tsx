import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PromptService } from '../../core/PromptService';
import {
  about,
  appConfig,
  customPage,
  dashboard,
  route,
  splashConfig,
} from '../../testing/fixtures';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RootApp, type RootNavigatorRef } from '../RootApp';
import type { AppServices } from '../../core/services';
import { noBanners, noSplashDelays } from '../../testing/inertServices';
import { FakeReducedMotion } from '../../platform/reducedMotion/fake';
import { FakeBackPresses } from '../../platform/backPresses/fake';

// The About page fails to draw when a test asks it to.
let mockAboutFails = false;
jest.mock('../../screens/about/AboutScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AboutScreen: () => {
      if (mockAboutFails) throw new Error('About failed');
      return <Text>About</Text>;
    },
  };
});

// The app's faces load at once, unless a test holds them to settle them itself.
let mockHeldFonts: { settle: (failure?: Error) => void } | null = null;
jest.mock('../../platform/fonts', () => ({
  fontLoader: {
    isLoaded: () => false,
    load: () =>
      mockHeldFonts === null
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            mockHeldFonts!.settle = (failure) => (failure ? reject(failure) : resolve());
          }),
  },
}));

const noReports = { report: () => undefined };

function services(): AppServices {
  const start = dashboard('/dashboard_1_start', { leadingMode: 'none', showAppBar: false });
  const config = appConfig({
    routes: [route(customPage('/custompage_1_a')), route(start), route(about())],
    startRoute: start.routeName,
  });
  return {
    config,
    navigation: new NavigationService(() => undefined),
    prompt: new PromptService(config.prompt),
    banners: noBanners,
    privacyOptions: { required: false, open: () => undefined },
    splashDelays: noSplashDelays,
    launchExternalUrl: async () => undefined,
    systemBars: { setHidden: () => undefined, setStatusBarContent: () => undefined },
    backPresses: new FakeBackPresses(),
    reducedMotion: new FakeReducedMotion(),
    random: () => 0,
    pictures: () => undefined,
  };
}

const currentRoute = (navigator: RootNavigatorRef) => navigator.getCurrentRoute()?.name;

describe('the fonts', () => {
  beforeEach(() => (mockHeldFonts = { settle: () => undefined }));
  afterEach(() => (mockHeldFonts = null));

  it.each([
    ['loaded', undefined],
    ['failed (the text keeps the system face)', new Error('no face')],
  ])('hold the app without a splash until they have %s', async (_settled, failure) => {
    const ready = jest.fn();
    render(<RootApp services={services()} errors={noReports} onNavigatorReady={ready} />);
    await act(async () => undefined);
    expect(ready).not.toHaveBeenCalled();
    await act(async () => mockHeldFonts!.settle(failure));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('hold nothing up when the app opens on its splash, which draws no text', async () => {
    const withSplash = services();
    const config = { ...withSplash.config, splash: splashConfig() };
    const ready = jest.fn();
    render(
      <RootApp services={{ ...withSplash, config }} errors={noReports} onNavigatorReady={ready} />,
    );
    await act(async () => undefined);
    expect(ready).toHaveBeenCalledTimes(1);
    await act(async () => mockHeldFonts!.settle());
    expect(ready).toHaveBeenCalledTimes(1); // arriving faces mount nothing again
  });
});

describe('RootApp', () => {
  it('opens on the start route and follows a push and a pop', async () => {
    let navigator: RootNavigatorRef | undefined;
    render(
      <RootApp
        services={services()}
        errors={noReports}
        onNavigatorReady={(ref) => (navigator = ref)}
      />,
    );
    await waitFor(() => expect(navigator).toBeDefined());
    expect(currentRoute(navigator!)).toBe('/dashboard_1_start');

    act(() => navigator!.dispatch(StackActions.push('/custompage_1_a')));
    expect(currentRoute(navigator!)).toBe('/custompage_1_a');

    // The page may ask its own back guard first, so the pop can complete a moment later.
    act(() => navigator!.dispatch(StackActions.pop()));
    await waitFor(() => expect(currentRoute(navigator!)).toBe('/dashboard_1_start'));
  });

  describe('when a screen fails to draw', () => {
    beforeEach(() => {
      mockAboutFails = true;
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      mockAboutFails = false;
      jest.restoreAllMocks();
    });

    async function openFailingAbout() {
      const report = jest.fn();
      let navigator: RootNavigatorRef | undefined;
      render(
        <RootApp
          services={services()}
          errors={{ report }}
          onNavigatorReady={(ref) => (navigator = ref)}
        />,
      );
      await waitFor(() => expect(navigator).toBeDefined());
      act(() => navigator!.dispatch(StackActions.push('/custompage_1_a')));
      act(() => navigator!.dispatch(StackActions.push('/about')));
      await screen.findByText('Something went wrong');
      expect(report.mock.calls).toEqual([[new Error('About failed')]]);
      return { navigator: navigator!, report };
    }

    it('reports it once and goes Back to the page below', async () => {
      const { navigator, report } = await openFailingAbout();
      fireEvent.press(screen.getByText('Back'));
      await waitFor(() => expect(currentRoute(navigator)).toBe('/custompage_1_a'));
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('starts again on the start page, as the only route', async () => {
      const { navigator } = await openFailingAbout();
      fireEvent.press(screen.getByText('Start again'));
      await waitFor(() => expect(currentRoute(navigator)).toBe('/dashboard_1_start'));
      expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['/dashboard_1_start']);
    });
  });
});
