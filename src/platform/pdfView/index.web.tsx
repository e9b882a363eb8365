import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoxWidth } from '@/components/hooks/useBoxWidth';

import type { PdfPreviewProps, PdfViewPlatform } from './types';

export type { PdfPreviewProps } from './types';

/** The printed page's width on screen, in CSS pixels (190 mm at 96 per inch). */
export const PAGE_WIDTH_PX = (190 * 96) / 25.4;

/** How much a page is shrunk to stand whole, `gap` from each side, in a frame `frameWidth` wide. */
export function pageZoom(frameWidth: number, gap: number): number {
  if (!(frameWidth > 0)) return 1;
  return Math.min(1, Math.max(0.1, (frameWidth - 2 * gap) / PAGE_WIDTH_PX));
}

/**
 * On screen only: each A4 page on its own sheet, `gap` apart, shrunk by `zoom` to fit the frame;
 * printing is left as it is.
 */
export function screenPages(html: string, gap: number, backdrop: string, paper: string, zoom = 1): string {
  const style =
    `<style>@media screen { html { background: ${backdrop}; } body { padding: ${gap}px 0; } ` +
    `.page { width: 190mm; margin: 0 auto ${gap}px; background: ${paper}; zoom: ${zoom}; } }</style>`;
  return html.includes('</head>') ? html.replace('</head>', `${style}</head>`) : style + html;
}

// The browser prints no file: the preview is the sheet's page in a frame of its own. The frame
// runs no script, so the words in it can do nothing but show.
// A new sheet is a new frame: loading another document into the same frame would add an entry to
// the page's history at every cover switch, and the browser's back would no longer leave.
function PdfPreview({ html, pageGap, backdrop, paper, style, testID }: PdfPreviewProps) {
  const { width, onLayout } = useBoxWidth();
  const sheet = width > 0 ? screenPages(html, pageGap, backdrop, paper, pageZoom(width, pageGap)) : '';
  return (
    <View style={[styles.box, { backgroundColor: backdrop }, style]} testID={testID} onLayout={onLayout}>
      {/* Drawn once the frame's width is known, so the page is laid out once, at its fitted size. */}
      {width > 0 ? (
        <iframe
          key={sheet}
          title="PDF预览"
          srcDoc={sheet}
          sandbox=""
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const pdfView = { PdfPreview } satisfies PdfViewPlatform;

export { PdfPreview };
export default pdfView;
