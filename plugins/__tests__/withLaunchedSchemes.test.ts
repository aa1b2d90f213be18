/**
 * Exercises the two functions that declare URL schemes, on small hand-made objects instead of real
 * native projects. The Android function edits the parsed manifest it is given, so the test reads
 * results from that same object. The iOS function is judged by the property list it returns.
 */
interface AndroidIntent {
  action?: { $: Record<string, string> }[];
  data: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { queries: { intent: AndroidIntent[] }[] };
}
interface PluginModule {
  addLaunchQueries(manifest: Manifest): Manifest;
  addQueriedSchemes(infoPlist: Record<string, unknown>): Record<string, unknown>;
}

const plugin: PluginModule = require('../withLaunchedSchemes');

describe('withLaunchedSchemes', () => {
  it('declares each launched scheme once, keeping the queries already there', () => {
    const manifest: Manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    plugin.addLaunchQueries(manifest);
    // The second run must find the schemes pushed by the first and add nothing.
    plugin.addLaunchQueries(manifest);
    const schemes = manifest.manifest.queries[0].intent.map(
      (intent) => intent.data[0].$['android:scheme'],
    );
    // The existing https stays first and is not added again; missing schemes follow in list order.
    expect(schemes).toEqual(['https', 'http', 'mailto', 'tel', 'sms', 'market']);
  });

  it('adds the queried schemes to the iOS property list without repeating them', () => {
    // tel is already present, so it keeps its place and only mailto and sms are appended.
    expect(plugin.addQueriedSchemes({ LSApplicationQueriesSchemes: ['tel', 'fb'] })).toEqual({
      LSApplicationQueriesSchemes: ['tel', 'fb', 'mailto', 'sms'],
    });
  });
});
