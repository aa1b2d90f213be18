// The composition root: builds every process-wide service once, from the platform services it is
// given (this build's adapters, or fakes in tests).
import { createNavigationContainerRef } from '@react-navigation/native';
import { StrictMode } from 'react';

import { buildBuiltInConfig } from '../content/builtInConfig';
import { bundledDeploymentSettings } from '../content/deploymentSettings';
import { pictureSource } from '../content/pictures';
import { createAdvertising } from '../ads/createAdvertising';
import { withOwnCovers } from '../platform/lifecycle/ownCovers';
import { startPushNotifications } from '../push/startPushNotifications';
import { createLogAnalyticsEvent } from '../reporting/logAnalyticsEvent';
import { ReportingClient } from '../reporting/ReportingClient';
import type { SentPing } from '../reporting/sendPing';
import { startAnalytics as startAnalyticsService } from '../reporting/startAnalytics';
import { createLaunchExternalUrl } from '../links';
import type { AppConfig } from '../core/config/types';
import type { AppDocument } from '../content/document/types';
import { startLinkedScreens } from './navigation/linkedScreens';
import { AnalyticsFlagListener } from './navigation/AnalyticsFlagListener';
import { NavigationService } from '../core/navigation/NavigationService';
import { PromptService } from '../core/PromptService';
import { RootApp, type RootNavigatorRef } from './RootApp';
import { RemoteSettings } from '../core/remoteSettings';
import type { AppServices, LaunchExternalUrl } from '../core/services';
import { coveringAds, coveringPrompts } from './ownCovers';
import { createPlatformServices, type PlatformServices } from './platformServices';
import { attachRoot } from './startup/AppHost';
import { launchApplication } from './startup/launchApplication';
import { LiveRoot, withLiveAddress, withLiveLinks } from './live/liveEditing';
import { startServices, type StartServicesDeps } from './startup/startServices';

const buildLive = (document: AppDocument) =>
  buildBuiltInConfig(bundledDeploymentSettings(), document);

export function composeApp(
  config: AppConfig,
  platform: PlatformServices = createPlatformServices(),
  launchPing?: SentPing,
) {
  const { os, crashReporting } = platform;
  // The app's own ads and prompts over it are no trip to the background: the lifecycle the
  // reporting client follows leaves them out.
  const covers = withOwnCovers(platform.lifecycle, os === 'ios' ? 'inactive' : 'paused');
  const prompts = coveringPrompts(platform.push, platform.tracking, covers);

  // analytics
  const logAnalyticsEvent = createLogAnalyticsEvent(platform.analytics);
  const startAnalytics = () => startAnalyticsService(config, platform.analytics, os);

  const navigation = new NavigationService(logAnalyticsEvent);
  // The reporting client writes it; the interstitial manager and the splash read it.
  const remoteSettings = new RemoteSettings();
  // Made now, started in its start-up step: until then it sends nothing.
  const reporting = new ReportingClient({
    config: config.reporting,
    settings: remoteSettings,
    lifecycle: covers.lifecycle,
    httpGet: platform.httpGet,
    launchPing,
  });

  // outside launching
  const launchExternalUrl: LaunchExternalUrl = createLaunchExternalUrl(platform.urlLauncher);

  // ads
  const ads = createAdvertising({
    config,
    engine: coveringAds(platform.ads, covers),
    consent: platform.consent,
    navigation,
    logAnalyticsEvent,
    settings: remoteSettings,
    reportImpression: () => void reporting.reportImpression(),
    random: platform.random,
  });

  const startDeps: StartServicesDeps = {
    os,
    deviceInfo: platform.deviceInfo,
    tracking: prompts.tracking,
    startReporting: () => reporting.start(),
    gatherConsent: ads.gatherConsent,
    startAdvertising: ads.startAdvertising,
  };

  // The root navigator, made once: push and links from outside the app reach it without a UI
  // context, and it outlives every mount of the navigator (a recovery mounts it again).
  const navigatorRef: RootNavigatorRef = createNavigationContainerRef();
  // While the document is being edited (studio, dev server), its edits reach the running app.
  const { live } = platform;
  const incomingLinks = live ? withLiveLinks(platform.incomingLinks, live) : platform.incomingLinks;
  const addressBar = live ? withLiveAddress(platform.addressBar, live) : platform.addressBar;
  const startNavigatorServices = () => {
    startPushNotifications({
      plugin: prompts.push,
      appId: config.oneSignalAppId,
      navigatorRef,
      routes: config.routes,
      navigation,
      launcher: platform.urlLauncher,
      preferences: platform.preferences,
    });
    startLinkedScreens({
      links: incomingLinks,
      addressBar,
      backPresses: platform.backPresses,
      navigatorRef,
      routes: config.routes,
      startRoute: config.startRoute,
      navigation,
    });
  };
  // Crash reporting follows the navigator from its first mount on: once, or every breadcrumb
  // would be recorded again after each recovery.
  let navigatorHandedOver = false;
  const onNavigatorReady = () => {
    if (navigatorHandedOver) return;
    navigatorHandedOver = true;
    crashReporting.registerNavigationContainer(navigatorRef);
  };

  const services: AppServices = {
    config,
    navigation,
    prompt: new PromptService(config.prompt),
    banners: ads.banners,
    privacyOptions: ads.privacyOptions,
    splashDelays: remoteSettings.splashDelays,
    launchExternalUrl,
    systemBars: platform.systemBars,
    backPresses: platform.backPresses,
    reducedMotion: platform.reducedMotion,
    random: platform.random,
    pictures: pictureSource,
  };

  return {
    crashReporting,
    startServices: () => startServices(config, startDeps),
    launchApplication: () =>
      launchApplication({
        navigation,
        createAnalyticsFlagListener: () => new AnalyticsFlagListener(platform.preferences),
        attachRoot: () => {
          // Before the root first draws its screens, and outside any render: once.
          startNavigatorServices();
          const root = (appServices: AppServices, pagesVersion?: string) => (
            <RootApp
              services={appServices}
              pagesVersion={pagesVersion}
              navigatorRef={navigatorRef}
              errors={{ report: (error) => crashReporting.captureException(error) }}
              onNavigatorReady={onNavigatorReady}
            />
          );
          attachRoot(
            // Checks the tree in development (render without side effects); nothing in a release.
            <StrictMode>
              {live ? (
                <LiveRoot channel={live} services={services} build={buildLive}>
                  {root}
                </LiveRoot>
              ) : (
                root(services)
              )}
            </StrictMode>,
          );
        },
        startAnalytics,
      }),
  };
}
