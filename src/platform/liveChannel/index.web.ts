import { pollDevServer } from './longPoll';
import { LIVE_FILES, type LiveChannel } from './types';

/** The origin of the studio page that frames this preview, named in its address, or null. */
function studioOrigin(): string | null {
  if (typeof window === 'undefined' || window.parent === window) return null;
  const named = new URLSearchParams(window.location.search).get('studio');
  if (!named) return null;
  try {
    return new URL(named).origin;
  } catch {
    return null;
  }
}

/**
 * In the studio: messages from the framing page only, when it is the origin the address names.
 * Under the dev server: the watcher's messages. Otherwise (a published preview) nothing listens.
 */
export function createLiveChannel(): LiveChannel | null {
  const studio = process.env.EXPO_PUBLIC_STUDIO_PREVIEW === '1' || __DEV__ ? studioOrigin() : null;
  if (studio) {
    return {
      filesBase: '/',
      listen(receive) {
        const onMessage = (event: MessageEvent) => {
          if (event.source === window.parent && event.origin === studio) receive(event.data);
        };
        window.addEventListener('message', onMessage);
        return () => window.removeEventListener('message', onMessage);
      },
      tell(message) {
        window.parent.postMessage(message, studio);
      },
    };
  }
  if (!__DEV__) return null;
  return {
    filesBase: LIVE_FILES,
    listen: (receive) => pollDevServer('', receive),
    tell: () => undefined,
  };
}
