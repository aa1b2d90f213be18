// paper's app-bar parts by their own modules. Imported from the package's index, the bundler keeps
// them with the index, in the code loaded at start; by their paths they stay with the app bars
// that use them, which the browser preview loads apart from a bare first screen.
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  import { Menu } from 'react-native-paper';

  export default Menu;
}

declare module 'react-native-paper/lib/module/components/Appbar' {
  import { Appbar } from 'react-native-paper';

  export default Appbar;
}

declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  import { IconButton } from 'react-native-paper';

  export default IconButton;
}
