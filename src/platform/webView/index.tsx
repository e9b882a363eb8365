/*
 * Shows one web page in react-native-webview and turns its native events into the plain
 * `onLoadEnd` and `onError` callbacks the host passes.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps, WebViewPlatform } from './types';

const HTTP = /^https?:\/\//i;

// The phone's own web view; private mode keeps no cookies, storage or cache between openings.
function WebPageView({ uri, incognito, style, onLoadEnd, onError, testID }: WebPageViewProps) {
  // An omitted `incognito` leaves the cache on, as !undefined is true. Error replies reach
  // `onError` as text, so a 404 gives "HTTP 404".
  return (
    <WebView
      source={{ uri: HTTP.test(uri) ? uri : 'about:blank' }}
      incognito={incognito}
      cacheEnabled={!incognito}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onHttpError={(e) => onError?.(`HTTP ${e.nativeEvent.statusCode}`)}
    />
  );
}

export const webView = { WebPageView } satisfies WebViewPlatform;

export { WebPageView };
export default webView;
