import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppServices } from '../../core/services';
import type { LiveChannel } from '../../platform/liveChannel/types';
import { applyDocument, type LiveApp, type LiveAppDeps } from './liveApp';
import { readLiveMessage } from './liveMessages';
import { ProblemsOverlay } from './ProblemsOverlay';

export interface LiveRootProps {
  readonly channel: LiveChannel;
  readonly services: AppServices;
  readonly build: LiveAppDeps['build'];
  /** Draws the app for the services of the current document. */
  readonly children: (services: AppServices, pagesVersion: string) => ReactElement;
}

/**
 * The app while its document is being edited: each good document that arrives replaces the
 * configuration under the same navigator, so the screen shown stays; a document with problems
 * leaves the app as it was and lists them over it.
 */
export function LiveRoot({ channel, services, build, children }: LiveRootProps) {
  const [live, setLive] = useState<LiveApp>(() => ({
    config: services.config,
    pictures: services.pictures,
    pagesVersion: '',
    problems: [],
  }));
  useEffect(() => {
    const deps: LiveAppDeps = {
      build,
      bundledPictures: services.pictures,
      filesBase: channel.filesBase,
    };
    const stop = channel.listen((data) => {
      const message = readLiveMessage(data);
      if (message?.kind === 'document') {
        setLive((previous) => applyDocument(previous, deps, message.document, message.files));
      } else if (message?.kind === 'problems') {
        setLive((previous) => ({ ...previous, problems: message.problems }));
      }
    });
    // The other side sends what it has once it knows the app listens.
    channel.tell({ kind: 'ready' });
    return stop;
  }, [channel, services, build]);
  const [liveServices, setLiveServices] = useState(services);
  if (liveServices.config !== live.config || liveServices.pictures !== live.pictures) {
    setLiveServices({ ...services, config: live.config, pictures: live.pictures });
  }
  return (
    <View style={styles.fill}>
      {children(liveServices, live.pagesVersion)}
      <ProblemsOverlay problems={live.problems} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
