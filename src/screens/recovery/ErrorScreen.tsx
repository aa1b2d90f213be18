import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../paper/recoveryParts';

export interface ErrorScreenProps {
  /** Absent when there is nothing to go back to. */
  readonly onBack?: () => void;
  readonly onStartAgain: () => void;
}

/** What the user sees in place of a part of the app that failed: a way back, and a fresh start. */
export function ErrorScreen({ onBack, onStartAgain }: ErrorScreenProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text variant="titleLarge" style={styles.line} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text variant="bodyMedium" style={styles.line}>
        This page could not be shown.
      </Text>
      <View style={styles.actions}>
        {onBack && (
          <Button mode="outlined" onPress={onBack}>
            Back
          </Button>
        )}
        <Button mode="contained" onPress={onStartAgain}>
          Start again
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
