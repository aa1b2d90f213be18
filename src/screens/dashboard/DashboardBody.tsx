import { StyleSheet, View } from 'react-native';

import { FullLayout } from '../deferred';
import type { DashboardBodyProps } from './dashboardLayout';
import { MasonryGrid } from './MasonryGrid';

export { GRID_STORAGE_KEY } from './dashboardLayout';

/** The bare layout (the grid alone) or the full one (app bar, search, grid), by `showAppBar`. */
export function DashboardBody(props: DashboardBodyProps) {
  return props.config.showAppBar ? (
    <FullLayout {...props} />
  ) : (
    <View role="main" style={styles.fill}>
      <MasonryGrid sections={props.sections} columns={props.config.gridColumns} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
