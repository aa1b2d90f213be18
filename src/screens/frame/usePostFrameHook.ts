import { useEffect, useRef } from 'react';

import { useServices } from '../../app/ServicesContext';

/** After every drawn frame of the screen, gives the prompt service its turn. */
export function usePostFrameHook(): void {
  const { prompt } = useServices();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // No dependency list: this runs after each render of the frame, as a post-frame callback would.
  useEffect(() => {
    requestAnimationFrame(() => {
      if (mounted.current) prompt.afterFrame();
    });
  });
}
