/**
 * Moves keyboard focus to a screen's title when the screen comes into view, so a keyboard or
 * screen-reader user goes on from the top of the new screen. `containerId` is the native id of
 * the view that holds the title heading.
 */
export type FocusHeading = (containerId: string) => void;
