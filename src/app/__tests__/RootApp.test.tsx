import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PromptService } from '../../core/PromptService';
import { about, appConfig, customPage, dashboard, route } from '../../testing/fixtures';
import { CurrentRouteHolder } from '../../core/navigation/CurrentRouteHolder';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RootApp, type RootNavigatorRef } from '../RootApp';
import type { AppServices } from '../../core/services';
import { noBanners, noSplashDelays } from '../../testing/inertServices';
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
    prompt: new PromptService(),
    banners: noBanners,
    splashDelays: noSplashDelays,
    launchExternalUrl: async () => undefined,
    systemBars: { setHidden: () => undefined, setStatusBarContent: () => undefined },
    backPresses: new FakeBackPresses(),
    random: () => 0,
    pictures: () => undefined,
  };
}

describe('RootApp', () => {
  it('opens on the start route and keeps the current route through a push and a pop', async () => {
    const holder = new CurrentRouteHolder();
    let navigator: RootNavigatorRef | undefined;
    const onCreate = jest.fn();
    render(
      <RootApp
        services={services()}
        errors={noReports}
        routeHolder={holder}
        onCreate={onCreate}
        onNavigatorReady={(ref) => (navigator = ref)}
      />,
    );
    await waitFor(() => expect(navigator).toBeDefined());
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(holder.current).toBe('/dashboard_1_start');

    act(() => navigator!.dispatch(StackActions.push('/custompage_1_a')));
    expect(holder.current).toBe('/custompage_1_a');

    // The page may ask its own back guard first, so the pop can complete a moment later.
    act(() => navigator!.dispatch(StackActions.pop()));
    await waitFor(() => expect(holder.current).toBe('/dashboard_1_start'));
  });

  it('hands its prompt settings to the prompt service once', async () => {
    const appServices = services();
    const init = jest.spyOn(appServices.prompt, 'init');
    const view = render(<RootApp services={appServices} errors={noReports} />);
    view.rerender(<RootApp services={appServices} errors={noReports} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(appServices.config.prompt);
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
      const holder = new CurrentRouteHolder();
      const report = jest.fn();
      let navigator: RootNavigatorRef | undefined;
      render(
        <RootApp
          services={services()}
          errors={{ report }}
          routeHolder={holder}
          onNavigatorReady={(ref) => (navigator = ref)}
        />,
      );
      await waitFor(() => expect(navigator).toBeDefined());
      act(() => navigator!.dispatch(StackActions.push('/custompage_1_a')));
      act(() => navigator!.dispatch(StackActions.push('/about')));
      await screen.findByText('Something went wrong');
      expect(report.mock.calls).toEqual([[new Error('About failed')]]);
      return { holder, navigator: navigator!, report };
    }

    it('reports it once and goes Back to the page below', async () => {
      const { holder, report } = await openFailingAbout();
      fireEvent.press(screen.getByText('Back'));
      await waitFor(() => expect(holder.current).toBe('/custompage_1_a'));
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('starts again on the start page, as the only route', async () => {
      const { holder, navigator } = await openFailingAbout();
      fireEvent.press(screen.getByText('Start again'));
      await waitFor(() => expect(holder.current).toBe('/dashboard_1_start'));
      expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['/dashboard_1_start']);
    });
  });
});
