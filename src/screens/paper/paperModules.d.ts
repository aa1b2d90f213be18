// The modules the *.web.ts parts files take by path: paper ships their types under the index only.
declare module 'react-native-paper/lib/module/components/Appbar' {
  import { Appbar } from 'react-native-paper';

  export default Appbar;
}

declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  import { IconButton } from 'react-native-paper';

  export default IconButton;
}

declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  import { Menu } from 'react-native-paper';

  export default Menu;
}

declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/core/theming' {
  export { ThemeProvider } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  import { TouchableRipple } from 'react-native-paper';

  export default TouchableRipple;
}

declare module 'react-native-paper/lib/module/styles/shadow' {
  import { shadow } from 'react-native-paper';

  export default shadow;
}

declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';

  export default Button;
}

declare module 'react-native-paper/lib/module/components/Typography/Text' {
  import { Text } from 'react-native-paper';

  export default Text;
}

declare module 'react-native-paper/lib/module/components/List/ListItem' {
  import { List } from 'react-native-paper';

  const ListItem: typeof List.Item;
  export default ListItem;
}
