import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { shuffledBannerProviders } from './chooseBanner';

/**
 * One banner from a randomly chosen allowed provider. The choice is made once per mounted slot:
 * React re-renders far more often than a screen is rebuilt, and each choice requests an ad.
 */
function BannerSlot({ config }: { config: ScreenConfig }) {
  const { banners, random } = useServices();
  const { showBanner, bannerKeys } = config;
  const banner = useMemo(() => {
    if (!showBanner) return null;
    const [provider] = shuffledBannerProviders(banners.providers, bannerKeys, random);
    return provider?.bannerView() ?? null;
  }, [showBanner, bannerKeys, banners, random]);
  if (!banner) return null;
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.bannerFrame}>
      {banner}
    </SafeAreaView>
  );
}

/** No tab buttons are configured: the bar is only its 8-unit padding. */
function BottomTabBar() {
  return (
    <View style={styles.tabBar} testID="bottom-tab-bar">
      <View style={styles.tabRow} />
    </View>
  );
}

/** Below the body: the banner slot, then the bottom tab bar. */
export function BottomArea({ config }: { config: ScreenConfig }) {
  return (
    <View style={styles.area}>
      <BannerSlot config={config} />
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', alignSelf: 'stretch' },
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
