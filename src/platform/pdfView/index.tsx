import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfPreviewProps, PdfViewPlatform } from './types';

export type { PdfPreviewProps } from './types';

// The phone's web view shows the printed file itself, page after page; nothing until it exists.
function PdfPreview({ file, backdrop, style, testID }: PdfPreviewProps) {
  if (!file) return <View style={[{ backgroundColor: backdrop }, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri: file }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={file}
      style={[{ backgroundColor: backdrop }, style]}
      testID={testID}
    />
  );
}

export const pdfView = { PdfPreview } satisfies PdfViewPlatform;

export { PdfPreview };
export default pdfView;
