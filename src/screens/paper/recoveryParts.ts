// The paper parts of the error screen, apart from the first screen's (parts.ts): drawn only when
// something failed, so the browser preview loads them with the later screens' parts.
export { Button, Text } from 'react-native-paper';
