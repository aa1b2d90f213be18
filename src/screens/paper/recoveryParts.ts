// The paper parts of the error screen, apart from the first screen's (parts.ts): drawn only when
// something failed, but loaded with it, since a failure may be that nothing more can be loaded.
export { Button, Text } from 'react-native-paper';
