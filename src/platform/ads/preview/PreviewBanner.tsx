import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdSize } from '../types';

/** How long the preview takes to "load" a banner, like a network round trip would. */
export const PREVIEW_BANNER_LOAD_MS = 300;

export interface PreviewBannerProps {
  readonly size: AdSize;
  /** Requested as non-personalised: the caption says so, as a real ad would not. */
  readonly nonPersonalised?: boolean;
  /** Called once, when the placeholder has appeared. */
  readonly onImpression: () => void;
}

/** A test-ad placeholder standing in for a real banner in the browser preview. */
export function PreviewBanner({ size, nonPersonalised = false, onImpression }: PreviewBannerProps) {
  const [loaded, setLoaded] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), PREVIEW_BANNER_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!loaded || reported.current) return;
    reported.current = true;
    onImpression();
  }, [loaded, onImpression]);

  // Like a real banner, it takes its size at once and shows nothing until it has loaded.
  return (
    <View style={{ width: size.width, height: size.height }}>
      {loaded ? (
        <View role="img" aria-label="Test banner ad" style={styles.placeholder}>
          <Text style={styles.badge}>Test Ad</Text>
          <Text style={styles.caption}>
            Banner {size.width} × {size.height}
            {nonPersonalised ? ' · non-personalised' : ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e1',
    borderWidth: 1,
    borderColor: '#f9a825',
    borderStyle: 'dashed',
  },
  badge: {
    backgroundColor: '#f9a825',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    marginRight: 8,
  },
  caption: { color: '#5d4037', fontSize: 13 },
});
