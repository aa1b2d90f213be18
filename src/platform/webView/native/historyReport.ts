/**
 * react-native-webview has no step-wise history. Each document reports where it sits in the
 * engine's back-forward list (its index, kept in `history.state`, and the list's length), so
 * `canGoBackOrForward(-2)` can be answered truly.
 */
export const HISTORY_MESSAGE_TYPE = 'pellimar:history';

export const HISTORY_REPORTER_SCRIPT = `(function () {
  if (window.__pellimarReportHistory) { window.__pellimarReportHistory(); return; }
  function report() {
    var state = history.state;
    var held = state !== null && typeof state === 'object' && typeof state.__pellimarIndex === 'number';
    var index = held ? state.__pellimarIndex : history.length - 1;
    if (!held) {
      try {
        var next = state !== null && typeof state === 'object' ? Object.assign({}, state) : {};
        next.__pellimarIndex = index;
        history.replaceState(next, '');
      } catch (e) {}
    }
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        type: '${HISTORY_MESSAGE_TYPE}', index: index, length: history.length, url: location.href
      }));
    }
  }
  window.__pellimarReportHistory = report;
  window.addEventListener('pageshow', report);
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
  report();
})();
true;`;

/**
 * Drops the entries after the current one, run in the document the adapter stepped back to from
 * a refused load that Android started anyway: that load stays a forward entry, which the page's
 * `history.forward()` would load again without asking the app (Android asks nothing about
 * history moves). A same-document entry pushed in its place drops it, and one step back returns
 * to the document: what is ahead is only this document again, reached with no load.
 */
export const DROP_FORWARD_SCRIPT = `(function () {
  var state = history.state;
  var here = state !== null && typeof state === 'object' ? state : {};
  var index = typeof here.__pellimarIndex === 'number' ? here.__pellimarIndex : history.length - 1;
  history.pushState(Object.assign({}, here, { __pellimarIndex: index + 1 }), '');
  history.back();
})();
true;`;

export interface HistoryReport {
  readonly index: number;
  readonly length: number;
  readonly url: string;
}

export function parseHistoryReport(data: string): HistoryReport | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, index, length, url } = message as Record<string, unknown>;
  if (type !== HISTORY_MESSAGE_TYPE) return null;
  if (!Number.isInteger(index) || !Number.isInteger(length) || typeof url !== 'string') return null;
  if ((index as number) < 0 || (index as number) >= (length as number)) return null;
  return { index: index as number, length: length as number, url };
}

/** Whether the reported list has an entry `steps` away from the current one. */
export function canMove(report: HistoryReport | null, steps: number): boolean {
  if (report === null || !Number.isInteger(steps)) return false;
  const target = report.index + steps;
  return target >= 0 && target < report.length;
}
