import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { shuffledBannerProviders } from './chooseBanner';

/**
 * One banner from a randomly chosen allowed provider. The choice is made once per mounted slot:
 * React re-renders far more often than a screen is rebuilt, and each choice requests an ad.
 */
function useBanner({ showBanner, bannerKeys }: ScreenConfig) {
  const { banners, random } = useServices();
  return useMemo(() => {
    if (!showBanner) return null;
    const [provider] = shuffledBannerProviders(banners.providers, bannerKeys, random);
    return provider?.bannerView() ?? null;
  }, [showBanner, bannerKeys, banners, random]);
}

/** No tab buttons are configured: the bar is only its 8-unit padding. */
function BottomTabBar() {
  return (
    <View style={styles.tabBar} testID="bottom-tab-bar">
      <View style={styles.tabRow} />
    </View>
  );
}

/**
 * Below the body: the banner slot, then the bottom tab bar. A banner's frame keeps it inside the
 * safe area; without one, the area ends above the system's navigation bar or home indicator
 * (the screen reaches under them edge to edge), so the body's end is never hidden there.
 */
export function BottomArea({ config }: { config: ScreenConfig }) {
  const banner = useBanner(config);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.area}>
      {banner && (
        // A landmark of its own after the main content, so readers can tell it and skip it.
        <View role="region" aria-label="Advertisement" style={styles.region}>
          <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.bannerFrame}>
            {banner}
          </SafeAreaView>
        </View>
      )}
      <BottomTabBar />
      {!banner && bottom > 0 && <View style={{ height: bottom }} testID="bottom-inset" />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', alignSelf: 'stretch' },
  region: { alignSelf: 'stretch' },
  bannerFrame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
  },
  tabBar: { alignSelf: 'stretch', padding: 8 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
