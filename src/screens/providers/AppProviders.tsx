import { useState, type ReactNode } from 'react';
import { PaperProvider } from '../paper/parts';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppServices } from '../../core/services';
import { ServicesProvider } from '../../core/ServicesContext';
import { ScreenPartsProvider } from '../deferred';
import { startMetrics } from './startMetrics';

/**
 * What every screen reads from above it: the services, the device's safe area and the app's
 * theme. The root app and the test renderer both wrap their screens in it.
 */
export function AppProviders({
  services,
  initialMetrics,
  children,
}: {
  services: AppServices;
  /** The safe area to start from before the device reports one (tests give theirs). */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}) {
  // Read once: the provider takes its start value on mount only.
  const [start] = useState(() => (initialMetrics === undefined ? startMetrics() : initialMetrics));
  return (
    <ServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={start}>
        <PaperProvider theme={services.config.theme.paper}>
          <ScreenPartsProvider>{children}</ScreenPartsProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </ServicesProvider>
  );
}
