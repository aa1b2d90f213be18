import type { LiveChannel } from '../../platform/liveChannel/types';
import type { AddressBar, IncomingLinks } from '../../platform/linking/types';
import { readLiveMessage } from './liveMessages';

/** Addresses the studio asks for open as links from outside do. */
export function withLiveLinks(links: IncomingLinks, channel: LiveChannel): IncomingLinks {
  return {
    initialLink: () => links.initialLink(),
    listen(onLink) {
      const stopLinks = links.listen(onLink);
      const stopLive = channel.listen((data) => {
        const message = readLiveMessage(data);
        if (message?.kind === 'open') onLink(message.address);
      });
      return () => {
        stopLinks();
        stopLive();
      };
    },
  };
}

/** The studio hears each address the app shows, to show it and find the screen's entry. */
export function withLiveAddress(bar: AddressBar, channel: LiveChannel): AddressBar {
  return {
    show(path, canGoBack) {
      bar.show(path, canGoBack);
      channel.tell({ kind: 'address', path });
    },
    onBack: (listener) => bar.onBack(listener),
    leave: () => bar.leave(),
  };
}
