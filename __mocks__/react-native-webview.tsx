// The real component needs the native web view module. Tests see a plain view that carries the
// props it was given (and the ref's `injectJavaScript` spy) for the test to read.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, ViewProps>(
  function WebView(props, ref) {
    const injectJavaScript = useRef(jest.fn()).current;
    useImperativeHandle(ref, () => ({ injectJavaScript }));
    return <View testID="native-web-view" {...props} {...{ injectJavaScript }} />;
  },
);

export default WebView;
