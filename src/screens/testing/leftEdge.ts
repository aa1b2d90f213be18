// Where a view starts across, from its styles: jest draws nothing, so geometry is read off the
// layout values the views are given (margins, paddings, borders, fixed widths of row siblings).
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What a rendered element offers (the test renderer's instance, without its untyped package). */
interface ReactTestInstance {
  readonly type: unknown;
  readonly props: { style?: StyleProp<ViewStyle> };
  readonly parent: ReactTestInstance | null;
  readonly children: readonly (ReactTestInstance | string)[];
}

type Side = 'Left' | 'Right';

function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

function edge(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const value =
    style[`${kind}${side}`] ??
    (side === 'Left' ? style[`${kind}Start`] : style[`${kind}End`]) ??
    style[`${kind}Horizontal`] ??
    style[kind] ??
    0;
  if (typeof value !== 'number') throw new Error(`${kind}${side} is not a number: ${value}`);
  return value;
}

function border(style: ViewStyle, side: Side): number {
  return style[`border${side}Width`] ?? style.borderWidth ?? 0;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host views under `node` (through composite components). */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** Space a laid-out sibling takes across a row: it must carry a fixed width. */
function outerWidth(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (style.position === 'absolute' || style.display === 'none') return 0;
  if (typeof style.width !== 'number') {
    throw new Error(`a row sibling before the view has no fixed width (${String(node.type)})`);
  }
  return style.width + edge(style, 'margin', 'Left') + edge(style, 'margin', 'Right');
}

/** The left edge of `node`'s border box, measured from the left edge of the rendered root. */
export function leftEdge(node: ReactTestInstance): number {
  const parent = hostParent(node);
  const style = styleOf(node);
  if (!parent) return edge(style, 'margin', 'Left');
  const parentStyle = styleOf(parent);
  const contentLeft =
    leftEdge(parent) + border(parentStyle, 'Left') + edge(parentStyle, 'padding', 'Left');
  if (style.position === 'absolute') {
    if (typeof style.left !== 'number') throw new Error('an absolute view without a left');
    return leftEdge(parent) + border(parentStyle, 'Left') + style.left;
  }
  if (parentStyle.flexDirection !== 'row' && parentStyle.alignItems === 'center') {
    throw new Error('a centred view: its left edge depends on its measured width');
  }
  const siblings = hostChildren(parent);
  const before =
    parentStyle.flexDirection === 'row'
      ? siblings.slice(0, siblings.indexOf(node)).reduce((sum, s) => sum + outerWidth(s), 0)
      : 0;
  return contentLeft + before + edge(style, 'margin', 'Left');
}

/** Where the text of `node` starts: its left edge plus its own border and padding. */
export function contentLeft(node: ReactTestInstance): number {
  const style = styleOf(node);
  return leftEdge(node) + border(style, 'Left') + edge(style, 'padding', 'Left');
}
