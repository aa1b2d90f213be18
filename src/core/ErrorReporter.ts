/** Where an error the UI caught is sent: crash reporting in the app, a fake in tests. */
export interface ErrorReporter {
  report(error: unknown): void;
}
