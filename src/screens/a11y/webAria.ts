// ARIA attributes react-native-web renders but React Native's types do not name. Native screen
// readers ignore them; spread them onto the view.

/** A heading's level: react-native-web draws a heading of level n as an h<n> element. */
export function headingLevel(level: 1 | 2 | 3 | 4 | 5 | 6): { readonly 'aria-level': number } {
  return { 'aria-level': level };
}

/** Names the element (by its native id) whose text describes this one. */
export function describedBy(id: string): { readonly 'aria-describedby': string } {
  return { 'aria-describedby': id };
}
