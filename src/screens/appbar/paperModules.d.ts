// The modules of paperParts.web.ts: paper ships their types under the index only.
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
