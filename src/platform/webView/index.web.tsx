import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewEngine } from './preview/previewEngine';
import type { WebViewProps } from './types';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: '#ffffff',
} as const;

/**
 * The browser preview's web view. The frame's documents may not navigate the app page or open
 * windows of their own: the engine decides and performs every navigation.
 */
export function PlatformWebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const { initialFile } = props;
  const scripts = props.settings.common.javaScriptEnabled;

  useEffect(() => {
    if (!frame) return;
    const engine = new PreviewEngine(frame, {
      onLoadError: (error) => latest.current.onLoadError(error),
      onNavigationRequest: (request) => latest.current.onNavigationRequest(request),
    });
    latest.current.onCreated(engine);
    engine.start(initialFile);
    return () => engine.dispose();
  }, [frame, initialFile]);

  return (
    <View style={styles.box}>
      <iframe
        ref={setFrame}
        title={props.title}
        sandbox={scripts ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin'}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
