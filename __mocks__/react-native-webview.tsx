// The real component needs the native web view module. Tests see a plain view that carries the
// props it was given (and the ref's `injectJavaScript`, `stopLoading` and `goBack` spies) for the test to read.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface Handle {
  injectJavaScript: (script: string) => void;
  stopLoading: () => void;
  goBack: () => void;
}

export const WebView = forwardRef<Handle, ViewProps>(function WebView(props, ref) {
  const injectJavaScript = useRef(jest.fn()).current;
  const stopLoading = useRef(jest.fn()).current;
  const goBack = useRef(jest.fn()).current;
  useImperativeHandle(ref, () => ({ injectJavaScript, stopLoading, goBack }));
  return (
    <View testID="native-web-view" {...props} {...{ injectJavaScript, stopLoading, goBack }} />
  );
});

export default WebView;
