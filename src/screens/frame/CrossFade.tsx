import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useInert } from '../../platform/focus/modalFocus';

const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades from `first` to `second` and back. `first` stays mounted throughout (a body keeps its
 * scroll position and web view); `second` is mounted while it is shown or fading out.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 200,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [secondMounted, setSecondMounted] = useState(showSecond);
  if (showSecond && !secondMounted) setSecondMounted(true);
  const firstRun = useRef(true);
  // The child faded out is hidden from readers, and in the browser from Tab as well.
  const firstLayer = useRef<View>(null);
  const secondLayer = useRef<View>(null);
  useInert(firstLayer, showSecond);
  useInert(secondLayer, !showSecond);

  useEffect(() => {
    // The first render already shows the right child: nothing to fade.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setSecondMounted(false);
    });
    return () => animation.stop();
  }, [showSecond, durationMs, progress]);

  return (
    <View style={styles.box}>
      <Animated.View
        ref={firstLayer}
        style={[
          StyleSheet.absoluteFill,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {secondMounted && (
        <Animated.View
          ref={secondLayer}
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          aria-hidden={!showSecond}
        >
          {second}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
