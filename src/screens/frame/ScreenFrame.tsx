import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import type { ScreenConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { DrawerHost } from '../drawer/DrawerHost';
import { ScreenThemeProvider } from '../theme/ScreenTheme';
import { BottomArea } from './BottomArea';
import { CoverImage } from './CoverImage';
import { CurrentScreenProvider } from './CurrentScreen';
import { FocusCycleEnd } from './FocusCycleEnd';
import { useStatusBarContent } from './useStatusBarContent';

/**
 * The frame every screen shares: its theme, background colour and picture, the drawer of a
 * "drawer" screen, the body, the bottom area (banner slot and tab bar) and, last, the stop that
 * takes Tab round to the first control. While on top, it sets the status bar's icons for its app bar.
 */
export function ScreenFrame({ config, children }: { config: ScreenConfig; children: ReactNode }) {
  const { config: app, pictures } = useServices();
  const theme = config.theme ?? app.theme;
  const background = config.backgroundImage ? pictures(config.backgroundImage) : undefined;
  useStatusBarContent(theme.appBarTheme);
  const screen = useRef<View>(null);
  return (
    <CurrentScreenProvider value={config}>
      <ScreenThemeProvider theme={theme}>
        <View
          ref={screen}
          style={[styles.screen, { backgroundColor: argbToRgba(theme.scaffoldBackgroundColor) }]}
        >
          {background && <CoverImage source={background} testID="screen-background" />}
          <DrawerHost enabled={config.leadingMode === 'drawer'} menu={app.menu}>
            <View style={styles.body}>{children}</View>
            <BottomArea config={config} />
            <FocusCycleEnd screen={screen} />
          </DrawerHost>
        </View>
      </ScreenThemeProvider>
    </CurrentScreenProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
