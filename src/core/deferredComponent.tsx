import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../platform/chunkDownload/loadOnce';

export interface DeferredComponent<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the component's code; answers it once loaded. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads apart from the first screen's. Once loaded it draws at once; a
 * page that shows it before then is empty until it arrives. A load that fails is thrown while
 * drawing, so the screen's recovery boundary catches it like any other failure.
 *
 * `standIn`, for what must show whatever the network does: drawn with the same props while the
 * code loads and in place of it when the load fails, instead of nothing and of the throw.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  standIn?: ComponentType<P>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  function Deferred(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.component]);
    if (state.error !== undefined && !standIn) throw state.error;
    const Component = state.component ?? standIn;
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(Deferred, { preload });
}
