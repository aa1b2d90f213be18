import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../core/ServicesContext';
import type { BackAnswer } from './backHandler';

const POPS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Asks `onBack` before the screen is popped: the app bar's back button, the system back button
 * or gesture, and any other cancellable pop. The pop goes ahead only when it answers leave; a
 * rejection leaves the screen where it is and reaches the guarded zone.
 */
export function useBackGuard(onBack: () => Promise<BackAnswer>): void {
  const navigation = useNavigation();
  const { backPresses } = useServices();
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);

  usePreventRemove(leaving === null, ({ data }) => {
    // Replacing the whole stack is no back request; it goes ahead.
    if (!POPS.has(data.action.type)) {
      setLeaving(data.action);
      return;
    }
    void onBack().then((answer) => {
      if (answer === 'leave') setLeaving(data.action);
    });
  });

  // Dispatched once the guard is off, so the pop is not stopped again; the screen then goes.
  useEffect(() => {
    if (leaving !== null) navigation.dispatch(leaving);
  }, [leaving, navigation]);

  // With nothing below this screen a Back press would leave the app (Android's back button, the
  // preview's browser Back); the web view's history is walked first then too. Only then is a
  // handler added, so the preview keeps its history entry for Back just while a press is ours.
  useFocusEffect(
    useCallback(() => {
      if (navigation.canGoBack()) return;
      return backPresses.add(() => {
        if (navigation.canGoBack()) return false;
        void onBack().then((answer) => {
          if (answer === 'leave') backPresses.exitApp();
        });
        return true;
      });
    }, [navigation, onBack, backPresses]),
  );
}
