import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { ErrorReporter } from '../../core/ErrorReporter';
import { useStackNavigator } from '../../core/navigation/stackNavigator';
import { useAppConfig } from '../../core/ServicesContext';
import { ErrorScreen } from '../deferred';
import { RecoveryBoundary } from './RecoveryBoundary';

/** Guards one route: a screen that fails is replaced by a way back and a way to the start page. */
export function ScreenRecovery({
  reporter,
  children,
}: {
  reporter: ErrorReporter;
  children: ReactNode;
}) {
  return (
    <RecoveryBoundary reporter={reporter} fallback={() => <ScreenErrorFallback />}>
      {children}
    </RecoveryBoundary>
  );
}

function ScreenErrorFallback() {
  const navigation = useNavigation();
  const stack = useStackNavigator();
  const { startRoute } = useAppConfig();
  // No interstitial or analytics here: leaving a broken page is no navigation the user asked for.
  return (
    <ErrorScreen
      onBack={navigation.canGoBack() ? () => stack.pop() : undefined}
      onStartAgain={() => stack.resetTo(startRoute)}
    />
  );
}
