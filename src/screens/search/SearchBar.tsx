import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import { rememberFocus, type ReturnFocus } from '../../platform/focus/returnFocus';
import { ToolbarIcon } from '../appbar/ToolbarIcon';
import { animateTo, useReducedMotion } from '../motion/useReducedMotion';
import { useHolderState } from '../state/StateHolder';
import { useScreenTheme } from '../theme/ScreenTheme';
import { withOpacity } from '../theme/withOpacity';
import type { SearchBarState } from './SearchBarState';

export const SEARCH_BAR_HEIGHT = 56;
const REVEAL_MS = 400;
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The search field over an app bar's toolbar. It opens by revealing its width from the right
 * edge; every change of the text is a search request, and closing always clears the query.
 */
export function SearchBar({
  state,
  onSearch,
}: {
  state: SearchBarState;
  onSearch: (query: string) => void;
}) {
  const bar = useHolderState(state);
  const theme = useScreenTheme();
  const { colorScheme } = theme;
  const { width } = useWindowDimensions();
  const isOpen = bar.kind === 'open';
  const [reveal] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [text, setText] = useState('');
  const [fieldShown, setFieldShown] = useState(isOpen);
  const reduced = useReducedMotion();
  const clip = useRef<View>(null);
  if (isOpen && !fieldShown) setFieldShown(true);
  const clearQuery = useEffectEvent(() => {
    setText('');
    onSearch('');
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    let giveFocusBack: ReturnFocus | undefined;
    let shown = state.state.kind === 'open';
    const unsubscribe = state.subscribe(() => {
      const opening = state.state.kind === 'open';
      if (opening) {
        giveFocusBack = rememberFocus();
      } else {
        clearQuery();
        // Focus was in the bar that goes: it returns to the control that opened it.
        giveFocusBack?.(clip);
        giveFocusBack = undefined;
      }
      // A Back on a closed bar closes it again: nothing to move (and no frames to draw).
      if (opening === shown) return;
      shown = opening;
      stop?.();
      // Width is a layout property: the reveal runs on the JS driver. With less motion asked
      // for, the bar is there (or gone) at once.
      stop = animateTo(
        reveal,
        opening ? 1 : 0,
        reduced,
        () =>
          Animated.timing(reveal, {
            toValue: opening ? 1 : 0,
            duration: REVEAL_MS,
            easing: REVEAL_EASING,
            useNativeDriver: false,
          }),
        (finished) => {
          if (finished && !opening) setFieldShown(false);
        },
      );
    });
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [state, reveal, reduced]);

  const primary = argbToRgba(colorScheme.primary);
  const submit = () => {
    onSearch(text);
    state.close();
  };

  return (
    <Animated.View
      style={[
        styles.clip,
        {
          width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          borderBottomColor: argbToRgba(colorScheme.onBackground),
        },
      ]}
      ref={clip}
      pointerEvents={isOpen ? 'auto' : 'none'}
      aria-hidden={!isOpen}
      testID="search-bar"
    >
      {fieldShown && (
        <View style={[styles.box, { width }]}>
          <ToolbarIcon
            glyph="arrow-back"
            mirrorInRtl
            label="Close search"
            color={primary}
            onPress={() => {
              setText('');
              onSearch('');
              state.close();
            }}
          />
          <TextInput
            ref={(input) => bar.focus.attach(input)}
            style={[
              styles.field,
              {
                backgroundColor: argbToRgba(colorScheme.background),
                color: argbToRgba(theme.textTheme.subtitle1.color),
              },
            ]}
            value={text}
            onChangeText={(next) => {
              setText(next);
              onSearch(next);
            }}
            // The field is 40 high inside the bar's fixed 56: its text grows with the reader's
            // size up to one and a half times, where it still fits.
            maxFontSizeMultiplier={1.5}
            placeholder="Search"
            placeholderTextColor={argbToRgba(withOpacity(colorScheme.onBackground, 0.7))}
            accessibilityLabel="Search"
            autoFocus={isOpen}
            autoCapitalize="none"
            autoCorrect
            spellCheck
            textAlign="left"
            numberOfLines={1}
            returnKeyType="search"
            // Submitting closes the bar, which blurs the field and gives focus back itself. The
            // field's own blur on submit comes a task later in the browser, and took focus from
            // the field of a bar opened again at once.
            submitBehavior="submit"
            {...Platform.select({ web: { blurOnSubmit: false } })}
            onSubmitEditing={submit}
            // Escape leaves the search as Back does (devices send Back for it themselves).
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Escape') state.close();
            }}
          />
          <ToolbarIcon glyph="search" label="Submit search" color={primary} onPress={submit} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: SEARCH_BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
  },
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    // The browser keeps 20 around the field when it scrolls it into view on focus; the devices'
    // fields sit in the app bar, which never scrolls.
    ...Platform.select({ web: { scrollMargin: 20 } as TextStyle }),
  },
});
