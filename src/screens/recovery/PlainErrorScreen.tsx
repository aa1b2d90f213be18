import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorScreenProps } from './ErrorScreen';

/**
 * The error screen with no code beyond the first screen's: shown while the full one loads, and
 * for good when it cannot, since a failure may be that nothing more can be loaded.
 */
export function PlainErrorScreen({ onBack, onStartAgain }: ErrorScreenProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={[styles.line, styles.title]} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.line}>This page could not be shown.</Text>
      <View style={styles.actions}>
        {onBack && (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
            <Text style={styles.label}>Back</Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={onStartAgain} style={styles.button}>
          <Text style={styles.label}>Start again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginBottom: 12, fontSize: 14 },
  title: { fontSize: 22 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: '500' },
});
