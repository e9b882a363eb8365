import React from 'react';
import { Text, View } from 'react-native';

import type { PdfPreviewProps, PdfViewPlatform } from './types';

export type { PdfPreviewProps } from './types';

// Shows which file is previewed, so tests can see the preview follow the newest print.
function PdfPreview({ file, style, testID }: PdfPreviewProps) {
  return (
    <View style={style} testID={testID}>
      {file ? <Text testID="pdf-preview-file">{file}</Text> : null}
    </View>
  );
}

export const pdfView = { PdfPreview } satisfies PdfViewPlatform;

export { PdfPreview };
export default pdfView;
