import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LiveProblem } from './liveMessages';

const valueText = (value: unknown) => (value === undefined ? '' : ` (${JSON.stringify(value)})`);

/**
 * Over the last good app while the edited document has problems: each one's JSON path, the value
 * there and what is wrong. Only ever shown while a document is being edited.
 */
export function ProblemsOverlay({ problems }: { problems: readonly LiveProblem[] }) {
  if (problems.length === 0) return null;
  return (
    <View style={styles.overlay} testID="live-problems" accessibilityRole="alert">
      <Text style={styles.title}>
        {problems.length === 1
          ? 'The document has a problem'
          : `The document has ${problems.length} problems`}
        ; the app shows its last good version.
      </Text>
      <ScrollView style={styles.list}>
        {problems.map((problem, index) => (
          <Text key={index} style={styles.problem}>
            <Text style={styles.path}>{problem.path}</Text>
            {`: ${problem.message}${valueText(problem.value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 8,
    right: 8,
    // Clear of the dev server's own floating tools button, which sits in the bottom-left corner.
    bottom: 72,
    maxHeight: '60%',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(120, 0, 0, 0.94)',
  },
  title: { color: '#ffffff', fontWeight: 'bold', marginBottom: 6 },
  list: { flexGrow: 0 },
  problem: { color: '#ffffff', fontFamily: 'monospace', fontSize: 12, marginBottom: 4 },
  path: { fontWeight: 'bold' },
});
