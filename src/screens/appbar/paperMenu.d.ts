// paper's menu by its own module. Imported from the package's index, the bundler keeps it with
// the index, in the code loaded at start; by its path it stays with the app bars that use it.
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  import { Menu } from 'react-native-paper';

  export default Menu;
}
