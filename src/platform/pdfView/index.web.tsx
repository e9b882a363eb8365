import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfPreviewProps, PdfViewPlatform } from './types';

export type { PdfPreviewProps } from './types';

/** On screen only: each A4 page on its own sheet, `gap` apart; printing is left as it is. */
export function screenPages(html: string, gap: number, backdrop: string, paper: string): string {
  const style =
    `<style>@media screen { html { background: ${backdrop}; } body { padding: ${gap}px 0; } ` +
    `.page { width: 190mm; margin: 0 auto ${gap}px; background: ${paper}; } }</style>`;
  return html.includes('</head>') ? html.replace('</head>', `${style}</head>`) : style + html;
}

// The browser prints no file: the preview is the sheet's page in a frame of its own. The frame
// runs no script, so the words in it can do nothing but show.
// A new sheet is a new frame: loading another document into the same frame would add an entry to
// the page's history at every cover switch, and the browser's back would no longer leave.
function PdfPreview({ html, pageGap, backdrop, paper, style, testID }: PdfPreviewProps) {
  const sheet = screenPages(html, pageGap, backdrop, paper);
  return (
    <View style={[styles.box, { backgroundColor: backdrop }, style]} testID={testID}>
      <iframe
        key={sheet}
        title="PDF预览"
        srcDoc={sheet}
        sandbox=""
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const pdfView = { PdfPreview } satisfies PdfViewPlatform;

export { PdfPreview };
export default pdfView;
