import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebPageViewProps, WebViewPlatform } from './types';

export const NATIVE_MODULE_MISSING = '网页浏览需要原生模块 react-native-webview，当前安装包未包含';

// This build carries no native web view: the page cannot be shown, and the screen is told so.
function WebPageView({ style, onLoadEnd, onError, testID }: WebPageViewProps) {
  useEffect(() => {
    onError?.(NATIVE_MODULE_MISSING);
    onLoadEnd?.();
    // Reported once per view.
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{NATIVE_MODULE_MISSING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 14, color: '#999999', textAlign: 'center' },
});

export const webView = { WebPageView } satisfies WebViewPlatform;

export { WebPageView };
export default webView;
