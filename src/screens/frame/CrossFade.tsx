import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useInert } from '../../platform/focus/modalFocus';
import { animateTo, useReducedMotion } from '../motion/useReducedMotion';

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
  const reduced = useReducedMotion();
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
    // With less motion asked for, the other child is there at once.
    return animateTo(
      progress,
      showSecond ? 1 : 0,
      reduced,
      () =>
        Animated.timing(progress, {
          toValue: showSecond ? 1 : 0,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver,
        }),
      (finished) => {
        if (finished && !showSecond) setSecondMounted(false);
      },
    );
  }, [showSecond, durationMs, progress, reduced]);

  return (
    <View style={styles.box}>
      <Animated.View
        ref={firstLayer}
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: reduced
              ? Number(!showSecond)
              : progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          },
        ]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {secondMounted && (
        <Animated.View
          ref={secondLayer}
          testID="cross-fade-second"
          style={[StyleSheet.absoluteFill, { opacity: reduced ? Number(showSecond) : progress }]}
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
