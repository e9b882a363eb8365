// "单词导出": choose what the sheet covers, see the sheet, then share the PDF (or print the page in
// the browser).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfPreview } from '@/platform/pdfView';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { WideButton } from '@/components/text/WideButton';
import { scaled, theme } from '@/utils/theme';

import { useExportToPDF } from './useExportToPDF';

/**
 * Holds no state of its own: useExportToPDF supplies the segments, the chosen index, the file and
 * the HTML, and takes back the choice and the export press.
 */
export function ExportToPDF() {
  const pdf = useExportToPDF();
  // The bottom inset becomes padding on the outer page, so the button stays above it while the
  // white background still reaches the screen's edge.
  const { bottom } = useSafeArea();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={[styles.body, readableColumn()]}>
        <SegmentedControl segments={pdf.segments} selectedIndex={pdf.index} onSelect={pdf.choose} style={styles.bar} />
        <PdfPreview
          file={pdf.file}
          html={pdf.html}
          pageGap={30}
          backdrop={theme.pressed}
          paper={theme.white}
          style={styles.preview}
          testID="pdf-preview"
        />
        <WideButton title="导出PDF" onPress={pdf.exportPdf} />
      </View>
    </View>
  );
}

/**
 * `preview` takes the height left between the bar and the button, and the bar never gets lower
 * than the minimum touch size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  bar: { height: Math.max(MIN_TOUCH, scaled(32)) },
  preview: { flex: 1 },
});
