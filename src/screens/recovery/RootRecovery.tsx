import type { NavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import type { ErrorReporter } from '../../core/ErrorReporter';
import { ErrorScreen } from '../deferred';
import { RecoveryBoundary } from './RecoveryBoundary';
import { stepBack } from './stepBack';

export interface NavigatorMount {
  /** Where the navigator starts; undefined: on its initial route. */
  readonly initialState: NavigationState | undefined;
  /** Hand the navigator's every state here, so Back knows where it was. */
  readonly onStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The outermost guard, for failures no screen caught. Back mounts the navigator again one route
 * down from where it failed; Start again mounts it afresh.
 */
export function RootRecovery({
  reporter,
  children,
}: {
  reporter: ErrorReporter;
  children: (mount: NavigatorMount) => ReactNode;
}) {
  const [attempt, setAttempt] = useState<{
    key: number;
    initialState: NavigationState | undefined;
  }>({ key: 0, initialState: undefined });
  // Recorded outside React state on purpose: a navigation must not redraw the whole app.
  const [lastState] = useState(() => new LastState());
  const remount = (initialState: NavigationState | undefined) => {
    lastState.record(initialState);
    setAttempt((previous) => ({ key: previous.key + 1, initialState }));
  };

  return (
    <RecoveryBoundary
      key={attempt.key}
      reporter={reporter}
      fallback={() => {
        const back = stepBack(lastState.state);
        return (
          <ErrorScreen
            onBack={back ? () => remount(back) : undefined}
            onStartAgain={() => remount(undefined)}
          />
        );
      }}
    >
      {children({
        initialState: attempt.initialState,
        onStateChange: lastState.record,
      })}
    </RecoveryBoundary>
  );
}

/** The state the navigator last reported. */
class LastState {
  state: NavigationState | undefined;

  readonly record = (state: NavigationState | undefined): void => {
    this.state = state;
  };
}
