import { NativeModules } from 'react-native';

import { pollDevServer } from './longPoll';
import { LIVE_FILES, type LiveChannel } from './types';

/** The dev server the development build loaded its bundle from ("http://host:port"), or null. */
function devServer(): string | null {
  const scriptURL: unknown = NativeModules.SourceCode?.scriptURL;
  if (typeof scriptURL !== 'string' || !/^https?:\/\//.test(scriptURL)) return null;
  return new URL(scriptURL).origin;
}

/** A development build follows the dev server's watcher; a release build listens to nothing. */
export function createLiveChannel(): LiveChannel | null {
  const server = __DEV__ ? devServer() : null;
  if (!server) return null;
  return {
    filesBase: `${server}${LIVE_FILES}`,
    listen: (receive) => pollDevServer(server, receive),
    tell: () => undefined,
  };
}
