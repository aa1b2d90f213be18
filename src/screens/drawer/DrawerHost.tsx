import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { MenuConfig } from '../../core/config/types';
import { DRAWER_WIDTH, NavigationDrawer } from './NavigationDrawer';

export interface DrawerControl {
  open(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the current screen, or null when the screen has none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

const EDGE_WIDTH = 20;
const OPEN_DRAG = 40;
const useNativeDriver = Platform.OS !== 'web';

/** Attaches the navigation drawer to a screen when `enabled`; otherwise adds nothing. */
export function DrawerHost({
  enabled,
  menu,
  children,
}: {
  enabled: boolean;
  menu: MenuConfig;
  children: ReactNode;
}) {
  return enabled ? <AttachedDrawer menu={menu}>{children}</AttachedDrawer> : <>{children}</>;
}

function AttachedDrawer({ menu, children }: { menu: MenuConfig; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  if (isOpen && !shown) setShown(true);
  const [progress] = useState(() => new Animated.Value(0));
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(() => ({ open }), [open]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: 250,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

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
      {children}
      <View style={styles.edge} {...edgeDrag.panHandlers} />
      {shown && (
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={close}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-DRAWER_WIDTH, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <NavigationDrawer menu={menu} onClose={close} />
          </Animated.View>
        </View>
      )}
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
