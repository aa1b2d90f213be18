import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from '../paper/parts';

import type { AppTheme } from '../../core/config/theme';
import { useAppConfig } from '../../core/ServicesContext';

const ScreenThemeContext = createContext<AppTheme | null>(null);

/** Makes a screen's theme the one every view below it draws with, paper's views included. */
export function ScreenThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme.paper}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The current screen's theme; outside a screen, the application theme. */
export function useScreenTheme(): AppTheme {
  const screenTheme = useContext(ScreenThemeContext);
  const { theme } = useAppConfig();
  return screenTheme ?? theme;
}
