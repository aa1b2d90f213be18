// paper's list item and text, for the drawer and the search results (chunks of their own in the
// browser preview, listParts.web.ts).
import { List } from 'react-native-paper';

export { Text } from 'react-native-paper';
export const ListItem = List.Item;
