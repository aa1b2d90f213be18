import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { MenuConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import {
  handleModalKey,
  useInert,
  useModalFocus,
  type KeyPress,
} from '../../platform/focus/modalFocus';
import { animateTo, useReducedMotion } from '../motion/useReducedMotion';
import { DrawerContext, type DrawerControl } from './drawerContext';
import { DRAWER_WIDTH, NavigationDrawer } from './NavigationDrawer';

const EDGE_WIDTH = 20;
const OPEN_DRAG = 40;
const useNativeDriver = Platform.OS !== 'web';

/** The navigation drawer attached to a screen: its edge, its state and, while open, its sheet. */
export function AttachedDrawer({ menu, children }: { menu: MenuConfig; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  if (isOpen && !shown) setShown(true);
  const [progress] = useState(() => new Animated.Value(0));
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(() => ({ open }), [open]);
  const behind = useRef<View>(null);
  useInert(behind, isOpen);

  const reduced = useReducedMotion();
  useEffect(
    () =>
      // With less motion asked for, the drawer is there (or gone) at once instead of sliding.
      animateTo(
        progress,
        isOpen ? 1 : 0,
        reduced,
        () =>
          Animated.timing(progress, {
            toValue: isOpen ? 1 : 0,
            duration: 250,
            easing: Easing.bezier(0.4, 0, 0.2, 1),
            useNativeDriver,
          }),
        (finished) => {
          if (finished && !isOpen) setShown(false);
        },
      ),
    [isOpen, progress, reduced],
  );

  const { backPresses } = useServices();
  useEffect(() => {
    if (!isOpen) return;
    return backPresses.add(() => {
      close();
      return true;
    });
  }, [isOpen, close, backPresses]);

  const [edgeDrag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 10,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > OPEN_DRAG) setOpen(true);
      },
    }),
  );

  return (
    <DrawerContext.Provider value={control}>
      {/* While the drawer is open the screen behind it is out of reach of readers and of Tab. */}
      <View ref={behind} style={styles.fill} {...(isOpen ? BEHIND_MODAL : {})}>
        {children}
      </View>
      <View style={styles.edge} {...edgeDrag.panHandlers} />
      {shown && (
        <DrawerOverlay progress={progress} reduced={reduced} onClose={close}>
          <NavigationDrawer menu={menu} onClose={close} />
        </DrawerOverlay>
      )}
    </DrawerContext.Provider>
  );
}

const BEHIND_MODAL = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The open drawer over its scrim: a modal part of the screen. It takes keyboard focus while it
 * is shown and gives it back (to the menu button) when it goes; Escape, a reader's escape
 * gesture and a tap on the scrim close it.
 */
function DrawerOverlay({
  progress,
  reduced,
  onClose,
  children,
}: {
  progress: Animated.Value;
  reduced: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const overlay = useRef<View>(null);
  const sheet = useRef<View>(null);
  useModalFocus(sheet);
  // react-native-web hands key events of the views to this; React Native's types do not name it.
  const keys = { onKeyDown: (event: KeyPress) => handleModalKey(event, overlay, onClose) };
  return (
    <View
      ref={overlay}
      testID="drawer-overlay"
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label="Navigation menu"
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      {...keys}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        {/* On the web Escape closes the drawer: the scrim is only a pointer's way out. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onClose}
          {...(Platform.OS === 'web' ? { tabIndex: -1, 'aria-hidden': true } : {})}
        />
      </Animated.View>
      <Animated.View
        ref={sheet}
        testID="drawer-slide"
        tabIndex={-1}
        style={[
          styles.sheet,
          {
            transform: [
              {
                // With less motion asked for the sheet never moves: it is there or gone.
                translateX: reduced
                  ? 0
                  : progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-DRAWER_WIDTH, 0],
                    }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
