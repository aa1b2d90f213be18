// A component whose code loads the first time it is drawn, in a chunk of its own.
import { Suspense, createElement, lazy } from 'react';

/**
 * @template {object} P
 * @param {string} name the component's name in the developer tools
 * @param {() => Promise<{ default: import('react').ComponentType<P> }>} load
 * @returns {import('react').FunctionComponent<P>}
 */
export function lazyComponent(name, load) {
  const Loaded = lazy(load);
  // Props carry the ref too: it reaches the loaded component.
  /** @param {P} props */
  const Component = (props) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  Component.displayName = name;
  return Component;
}
