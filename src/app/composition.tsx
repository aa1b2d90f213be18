// The composition root: builds every process-wide service once, from the platform adapters.
// Tests never come here; they build their own services from fakes.
import { Platform } from 'react-native';

import { buildBuiltInConfig } from '../content/builtInConfig';
import { bundledDeploymentSettings } from '../content/deploymentSettings';
import { pictureSource } from '../content/pictures';
import { createAdvertising } from '../ads/createAdvertising';
import { createAdsEngine } from '../platform/ads';
import { createAnalyticsPlugin } from '../platform/analytics';
import { createBackPresses } from '../platform/backPresses';
import { createAdsConsent } from '../platform/consent';
import { createCrashReporting } from '../platform/crashReporting';
import { createDeviceInfo } from '../platform/deviceInfo';
import { DeviceInfoCache } from '../platform/deviceInfo/DeviceInfoCache';
import { fetchGet } from '../platform/http/fetchGet';
import { createLifecycle } from '../platform/lifecycle';
import { createPreferences } from '../platform/preferences';
import { createAddressBar, createIncomingLinks } from '../platform/linking';
import { createLiveChannel } from '../platform/liveChannel';
import { createPushPlugin } from '../platform/push';
import { createReducedMotion } from '../platform/reducedMotion';
import { createSystemBars } from '../platform/systemBars';
import { createTrackingAuthorization } from '../platform/tracking';
import { createUrlLauncher } from '../platform/urlLauncher';
import { startPushNotifications } from '../push/startPushNotifications';
import { createLogAnalyticsEvent } from '../reporting/logAnalyticsEvent';
import { ReportingClient } from '../reporting/ReportingClient';
import { startAnalytics as startAnalyticsService } from '../reporting/startAnalytics';
import { createLaunchExternalUrl } from '../links';
import type { AppConfig } from '../core/config/types';
import type { AppDocument } from '../content/document/types';
import { startLinkedScreens } from './navigation/linkedScreens';
import { AnalyticsFlagListener } from './navigation/AnalyticsFlagListener';
import { NavigationService } from '../core/navigation/NavigationService';
import type { LogAnalyticsEvent } from '../core/navigation/types';
import { PromptService } from '../core/PromptService';
import { RootApp, type RootNavigatorRef } from './RootApp';
import { RemoteSettings } from '../core/remoteSettings';
import type { AppServices, LaunchExternalUrl, PlatformOS } from '../core/services';
import { attachRoot } from './startup/AppHost';
import { launchApplication } from './startup/launchApplication';
import { withLiveAddress, withLiveLinks } from './live/liveLinks';
import { LiveRoot } from './live/LiveRoot';
import { startServices, type StartServicesDeps } from './startup/startServices';

const buildLive = (document: AppDocument) =>
  buildBuiltInConfig(bundledDeploymentSettings(), document);

export function composeApp(config: AppConfig) {
  const os: PlatformOS = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  const crashReporting = createCrashReporting();

  // analytics
  const analyticsPlugin = createAnalyticsPlugin();
  const logAnalyticsEvent: LogAnalyticsEvent = createLogAnalyticsEvent(analyticsPlugin);
  const startAnalytics = () => startAnalyticsService(config, analyticsPlugin, os);

  const navigation = new NavigationService(logAnalyticsEvent);
  // The reporting client writes it; the interstitial manager and the splash read it.
  const remoteSettings = new RemoteSettings();
  // Made now, started in its start-up step: until then it sends nothing.
  const reporting = new ReportingClient({
    config: config.reporting,
    settings: remoteSettings,
    lifecycle: createLifecycle(),
    httpGet: fetchGet,
  });

  // outside launching
  const urlLauncher = createUrlLauncher();
  const launchExternalUrl: LaunchExternalUrl = createLaunchExternalUrl(urlLauncher);

  // ads
  const ads = createAdvertising({
    config,
    engine: createAdsEngine(),
    consent: createAdsConsent(),
    navigation,
    logAnalyticsEvent,
    settings: remoteSettings,
    reportImpression: () => void reporting.reportImpression(),
  });

  const startDeps: StartServicesDeps = {
    os,
    deviceInfo: new DeviceInfoCache(createDeviceInfo()),
    tracking: createTrackingAuthorization(),
    startReporting: () => reporting.start(),
    gatherConsent: ads.gatherConsent,
    startAdvertising: ads.startAdvertising,
  };

  // push, and links from outside the app; both need the root navigator
  // While the document is being edited (studio, dev server), its edits reach the running app.
  const live = createLiveChannel();
  const incomingLinks = live ? withLiveLinks(createIncomingLinks(), live) : createIncomingLinks();
  // The screens add their Back handlers; the preview's browser Back is offered to them first.
  const backPresses = createBackPresses();
  const startNavigatorServices = (navigatorRef: RootNavigatorRef) => {
    startPushNotifications({
      plugin: createPushPlugin(),
      appId: config.oneSignalAppId,
      navigatorRef,
      routes: config.routes,
      navigation,
      launcher: urlLauncher,
      preferences: createPreferences(),
    });
    startLinkedScreens({
      links: incomingLinks,
      addressBar: live ? withLiveAddress(createAddressBar(), live) : createAddressBar(),
      backPresses,
      navigatorRef,
      routes: config.routes,
      startRoute: config.startRoute,
      navigation,
    });
  };

  const services: AppServices = {
    config,
    navigation,
    prompt: new PromptService(),
    banners: ads.banners,
    privacyOptions: ads.privacyOptions,
    splashDelays: remoteSettings.splashDelays,
    launchExternalUrl,
    systemBars: createSystemBars(),
    backPresses,
    reducedMotion: createReducedMotion(),
    random: Math.random,
    pictures: pictureSource,
  };

  return {
    crashReporting,
    startServices: () => startServices(config, startDeps),
    launchApplication: () =>
      launchApplication({
        navigation,
        createAnalyticsFlagListener: () => new AnalyticsFlagListener(createPreferences()),
        attachRoot: () => {
          const root = (appServices: AppServices, pagesVersion?: string) => (
            <RootApp
              services={appServices}
              pagesVersion={pagesVersion}
              onCreate={startNavigatorServices}
              errors={{ report: (error) => crashReporting.captureException(error) }}
              onNavigatorReady={(ref) => crashReporting.registerNavigationContainer(ref)}
            />
          );
          attachRoot(
            live ? (
              <LiveRoot channel={live} services={services} build={buildLive}>
                {root}
              </LiveRoot>
            ) : (
              root(services)
            ),
          );
        },
        startAnalytics,
      }),
  };
}
