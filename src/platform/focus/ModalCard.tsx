import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { handleModalKey, useModalFocus, type KeyPress } from './modalFocus';

export interface ModalCardProps {
  /** The dialog's accessible name. */
  readonly label: string;
  /** The control that takes focus when the dialog opens. */
  readonly focus: RefObject<View | null>;
  /** What Escape does; nothing when not given. */
  readonly onEscape?: () => void;
  /** The colour laid over the screen behind the card. */
  readonly scrim: string;
  /** The card's own look: its colour, width and how it lines up its content. */
  readonly cardStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A modal dialog of the browser preview: a card centred on a scrim over the whole screen that
 * takes keyboard focus, keeps Tab inside and hands Escape to `onEscape`.
 */
export function ModalCard({ label, focus, onEscape, scrim, cardStyle, children }: ModalCardProps) {
  const dialog = useRef<View>(null);
  useModalFocus(focus);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[screen, { backgroundColor: scrim }]}
      // react-native-web hands key events of the views to this; React Native's types do not name it.
      {...{ onKeyDown: (event: KeyPress) => handleModalKey(event, dialog, onEscape) }}
    >
      <View style={[card, cardStyle]}>{children}</View>
    </View>
  );
}

// Plain styles: react-native-web takes them as they are.
const screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const card: ViewStyle = { padding: 24, margin: 24, borderRadius: 8 };
