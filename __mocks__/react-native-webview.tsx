// The real component needs the native web view module. Tests see a plain view that carries the
// props it was given (and the ref's `injectJavaScript` and `stopLoading` spies) for the test to read.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface Handle {
  injectJavaScript: (script: string) => void;
  stopLoading: () => void;
}

export const WebView = forwardRef<Handle, ViewProps>(function WebView(props, ref) {
  const injectJavaScript = useRef(jest.fn()).current;
  const stopLoading = useRef(jest.fn()).current;
  useImperativeHandle(ref, () => ({ injectJavaScript, stopLoading }));
  return <View testID="native-web-view" {...props} {...{ injectJavaScript, stopLoading }} />;
});

export default WebView;
