import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import type { ScreenConfig, SplashConfig } from '../../core/config/types';
import { CoverImage } from '../frame/CoverImage';
import { stackNavigatorOf } from '../../core/navigation/stackNavigator';
import { randomInRange } from '../../core/randomInRange';
import { useServices } from '../../core/ServicesContext';
import { preloadPicture } from '../../platform/picturePreload';
import { alignedOffset, focalAlignment } from './focalAlignment';
import { SplashIndicator } from './SplashIndicator';
import { runSplash } from './splashTimer';

const LOGO_SIZE = 80;

/**
 * The first route: a cover picture, the logo and a progress indicator on the picture's focal
 * point. After a random wait it leaves the start screen as the only route.
 */
export function SplashScreen({ config, target }: { config: SplashConfig; target: ScreenConfig }) {
  const { navigation, splashDelays, systemBars, random, pictures, config: app } = useServices();
  const navigator = useNavigation();
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const width = box?.width ?? window.width;
  const height = box?.height ?? window.height;

  useEffect(() => {
    const stack = stackNavigatorOf(navigator);
    const run = runSplash({
      initialDelayMs: randomInRange(config.minDelayMs, config.maxDelayMs, random),
      delays: splashDelays,
      setSystemBarsHidden: (hidden) => systemBars.setHidden(hidden),
      // Not awaited: a failing navigation reaches the global error handler.
      handOver: () => void navigation.navigate(target, () => stack.resetTo(target.routeName)),
    });
    return () => run.dispose();
  }, [config, target, navigation, navigator, splashDelays, systemBars, random]);

  // The screen it hands over to comes up whole: its picture downloads meanwhile (on the web).
  useEffect(() => {
    if (target.backgroundImage) preloadPicture(pictures(target.backgroundImage));
  }, [target, pictures]);

  const indicator = alignedOffset(
    focalAlignment({
      screenWidth: width,
      screenHeight: height,
      imageWidth: config.imageWidth,
      imageHeight: config.imageHeight,
      focalX: config.focalX,
      focalY: config.focalY,
    }),
    width,
    height,
    config.indicatorSize,
  );
  const background = pictures(config.backgroundImage);
  const logo = pictures(config.logoImage);

  return (
    <View
      role="main"
      style={styles.fill}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        // Drawn from the window's size until then: a box of that size needs no second pass.
        if (w > 0 && h > 0 && (w !== width || h !== height)) setBox({ width: w, height: h });
      }}
      testID="splash"
    >
      {background && <CoverImage source={background} />}
      <View
        testID="splash-indicator"
        style={[
          styles.indicator,
          {
            left: indicator.left,
            top: indicator.top,
            width: config.indicatorSize,
            height: config.indicatorSize,
          },
        ]}
      >
        <SplashIndicator size={config.indicatorSize} color={argbToRgba(config.indicatorColor)} />
      </View>
      {logo && (
        <View style={styles.centre} pointerEvents="none">
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel={app.appName}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
