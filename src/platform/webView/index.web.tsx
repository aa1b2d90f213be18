import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewEngine } from './preview/previewEngine';
import type { WebViewProps } from './types';

const boxStyle = { position: 'relative', width: '100%', height: '100%' } as const;

/**
 * The browser preview's web view. Its documents run in sandboxed frames of their own origin;
 * the engine decides and performs every navigation they start.
 */
export function PlatformWebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const { initialFile, title } = props;
  const { javaScriptEnabled, javaScriptCanOpenWindowsAutomatically } = props.settings.common;

  useEffect(() => {
    if (!box) return;
    const engine = new PreviewEngine(box, {
      title,
      scriptsEnabled: javaScriptEnabled,
      openNeedsUserAction: !javaScriptCanOpenWindowsAutomatically,
      onLoadError: (error) => latest.current.onLoadError(error),
      onNavigationRequest: (request) => latest.current.onNavigationRequest(request),
    });
    latest.current.onCreated(engine);
    engine.start(initialFile);
    return () => engine.dispose();
  }, [box, initialFile, title, javaScriptEnabled, javaScriptCanOpenWindowsAutomatically]);

  return (
    <View style={styles.box}>
      <div ref={setBox} style={boxStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
