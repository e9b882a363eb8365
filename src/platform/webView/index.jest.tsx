import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps, WebViewPlatform } from './types';

// A plain view carrying the address; tests fire "loadEnd" and "error" on it.
function WebPageView({ uri, incognito, style, onLoadEnd, onError, testID = 'web-page-view' }: WebPageViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={uri}
      accessibilityHint={incognito ? 'incognito' : undefined}
      {...({ onLoadEnd, onError } as object)}
    />
  );
}

export const webView = { WebPageView } satisfies WebViewPlatform;

export { WebPageView };
export default webView;
