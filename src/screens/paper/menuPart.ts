// paper's menu, on its own: only the overflow menu reaches it, which a device's bundle leaves out
// when no bar of its document can overflow (metro/deviceBundle.js).
export { Menu } from 'react-native-paper';
