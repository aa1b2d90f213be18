import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenConfig } from '../../app/config/types';

/** A plain titled page for screens whose view is not built yet. */
export function PlaceholderPage({ config }: { config: ScreenConfig }) {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Content title={config.title} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
