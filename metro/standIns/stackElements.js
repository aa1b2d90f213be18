// Stands in for React Navigation's elements where the web build's native stack takes them
// (metro/deviceBundle.js): the stack draws its header, with the search bar and back button it
// brings, only for a screen that shows one, and the app's screens draw their own app bars.
import { lazyComponent } from './lazyComponent';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

export const Header = lazyComponent('Header', () =>
  import('./stackHeader').then((header) => ({ default: header.Header })),
);
export const HeaderBackButton = lazyComponent('HeaderBackButton', () =>
  import('./stackHeader').then((header) => ({ default: header.HeaderBackButton })),
);
