import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isAllowedWebAddress, type WebPageProps, type WebViewApi } from './contracts/webView';

// Links open inside the view, but only to addresses of the same kinds; no file access.
const allowRequest = (request: WebViewNavigation) => isAllowedWebAddress(request.url);

// Loaded when a page is first shown: the library looks up its native module as soon as it is imported.
let NativeWebView: ComponentType<WebViewProps> | undefined;
function nativeWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
  NativeWebView ??= (require('react-native-webview') as { WebView: ComponentType<WebViewProps> }).WebView;
  return NativeWebView;
}

function WebPage({ url, testID }: WebPageProps) {
  const WebView = nativeWebView();
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      testID={testID}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://localhost*', 'http://127.0.0.1*', 'http://[::1]*']}
      onShouldStartLoadWithRequest={allowRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

export const webView: WebViewApi = { WebPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
