// "单词导出": choose what the sheet covers, then share the PDF (or print the page in the browser).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { WideButton } from '@/components/text/WideButton';
import { scaled, theme } from '@/utils/theme';

import { useExportToPDF } from './useExportToPDF';

export function ExportToPDF() {
  const pdf = useExportToPDF();
  const { bottom } = useSafeArea();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={[styles.body, readableColumn()]}>
        <SegmentedControl segments={pdf.segments} selectedIndex={pdf.index} onSelect={pdf.choose} style={styles.bar} />
        <View style={styles.preview} testID="pdf-preview">
          <Text style={styles.note}>{`共${pdf.pages}页`}</Text>
        </View>
        <WideButton title="导出PDF" onPress={pdf.exportPdf} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  bar: { height: 32 },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.pressed },
  note: { fontSize: scaled(14), color: theme.textMuted },
});
