// A library component whose code loads the first time it is drawn, in a chunk of its own: the
// app's deferred component, named for the developer tools.
import { deferredComponent } from '../../src/core/deferredComponent';

/**
 * @template {object} P
 * @param {string} name the component's name in the developer tools
 * @param {() => Promise<{ default: import('react').ComponentType<P> }>} load
 * @returns {import('../../src/core/deferredComponent').DeferredComponent<P> & { displayName: string }}
 */
export function lazyComponent(name, load) {
  // Props carry the ref too: it reaches the loaded component.
  const component = deferredComponent(() => load().then((loaded) => loaded.default));
  return Object.assign(component, { displayName: name });
}
