import type { FocusHeading } from './types';

// On the devices the screen readers move to a new screen by themselves, and there is no Tab.
export const focusHeading: FocusHeading = () => undefined;
