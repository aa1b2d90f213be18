/*
 * Renders the root component over inert services and a three-route configuration, then drives its
 * navigator through the ref handed back. One test expects the current route to follow a push and a
 * pop; the other expects the prompt settings to be handed over a single time across two renders.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { PromptService } from '../core/PromptService';
import { about, appConfig, customPage, dashboard, route } from '../testing/fixtures';
import { CurrentRouteHolder } from '../core/navigation/CurrentRouteHolder';
import { NavigationService } from '../core/navigation/NavigationService';
import { RootApp, type RootNavigatorRef } from './RootApp';
import type { AppServices } from '../core/services';
import { inertReporting, noBanners } from '../testing/inertServices';

/**
 * Each call returns new objects, so a test that watches a service must keep the result and pass
 * that one in.
 */
function services(): AppServices {
  const start = dashboard('/dashboard_1_start', { leadingMode: 'none', showAppBar: false });
  // The start page is second in the list, so opening on it shows that `startRoute` decides, not
  // the order of the routes.
  const config = appConfig({
    routes: [route(customPage('/custompage_1_a')), route(start), route(about())],
    startRoute: start.routeName,
  });
  return {
    config,
    navigation: new NavigationService(() => undefined),
    prompt: new PromptService(),
    banners: noBanners,
    splashDelays: inertReporting.splashDelays,
    launchExternalUrl: async () => undefined,
    systemBars: { setHidden: () => undefined },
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
    // Spied on before the first render, or a call made while mounting would go uncounted.
    const init = jest.spyOn(appServices.prompt, 'init');
    const view = render(<RootApp services={appServices} />);
    // The same services again: a second `services()` would bring an unspied prompt and hide a
    // repeated call.
    view.rerender(<RootApp services={appServices} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(appServices.config.prompt);
  });
});
