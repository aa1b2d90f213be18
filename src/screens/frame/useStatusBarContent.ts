import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppBarTheme } from '../../core/config/theme';
import { useServices } from '../../core/ServicesContext';
import type { StatusBarContent } from '../../platform/systemBars/types';

/** A light app bar is a light colour: the status bar over it takes dark icons, and so on. */
export function statusBarContentFor(appBar: Pick<AppBarTheme, 'brightness'>): StatusBarContent {
  return appBar.brightness === 'light' ? 'dark' : 'light';
}

/** While the screen is on top, the status bar's icons suit its app bar's brightness. */
export function useStatusBarContent(appBar: AppBarTheme): void {
  const { systemBars } = useServices();
  const content = statusBarContentFor(appBar);
  useFocusEffect(
    useCallback(() => {
      systemBars.setStatusBarContent(content);
    }, [systemBars, content]),
  );
}
