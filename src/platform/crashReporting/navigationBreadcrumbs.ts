/** What the crash client needs of the navigator: its state changes and the current route. */
export interface ObservableNavigator {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { readonly name: string } | undefined;
}

export interface NavigationBreadcrumb {
  readonly type: 'navigation';
  readonly category: 'navigation';
  readonly message: string;
  readonly data: { readonly from?: string; readonly to: string };
}

export function isObservableNavigator(ref: unknown): ref is ObservableNavigator {
  const candidate = ref as Partial<ObservableNavigator> | null;
  return (
    typeof candidate?.addListener === 'function' && typeof candidate.getCurrentRoute === 'function'
  );
}

/**
 * Records each change of the current route as one breadcrumb. One state listener for the life
 * of the navigator: nothing is added per navigation, so memory stays flat however long the app
 * runs. Answers the unsubscribe.
 */
export function recordNavigationBreadcrumbs(
  navigator: ObservableNavigator,
  add: (breadcrumb: NavigationBreadcrumb) => void,
): () => void {
  let current = navigator.getCurrentRoute()?.name;
  if (current !== undefined) add(breadcrumb(undefined, current));
  return navigator.addListener('state', () => {
    const next = navigator.getCurrentRoute()?.name;
    if (next === undefined || next === current) return;
    add(breadcrumb(current, next));
    current = next;
  });
}

function breadcrumb(from: string | undefined, to: string): NavigationBreadcrumb {
  return {
    type: 'navigation',
    category: 'navigation',
    message: `Navigation to ${to}`,
    data: from === undefined ? { to } : { from, to },
  };
}
