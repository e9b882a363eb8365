// The learning records of the chosen day; a row opens that record's share card.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { WdText } from '@/components/text/WdText';
import { LearnReportTypeMap } from '@/db/learnReport';
import { moves } from '@/navigation/moves';
import type { StudyRecordEntry } from '@/services/api/statistics';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

const closeIcon = require('@assets/images/record_close.png');
const rowArrow = require('@assets/images/record_arrow.png');

/**
 * The parent owns both values and no prop says whether the sheet is open; that is left to the
 * event bus.
 */
export type RecordModalProps = { recordList: readonly StudyRecordEntry[]; selectDay: string };

/** The label of a record type; nothing for a type the app does not know. */
export function recordTypeLabel(type: number): string {
  // The cast lets any number be looked up and makes the missing case visible to the type checker.
  // Type 42 has no entry, so its row ends in empty brackets.
  return (LearnReportTypeMap as Record<number, string | undefined>)[type] ?? '';
}

/**
 * The sheet stays mounted and is opened by an event, not by a prop. useStatistics emits that event
 * right after sending the record request, so the sheet can appear with the list it already held
 * and redraw once the reply replaces recordList.
 */
export function RecordModal({ recordList, selectDay }: RecordModalProps) {
  const sheet = useRef<HalfScreenHandle>(null);
  // The listener must exist before a day is pressed, so it is registered once on mount. It reads
  // sheet.current only when the event arrives, by which time the ref has been filled.
  useEffect(() => {
    const open = () => sheet.current?.show();
    wordEvents.on('record-modal-show', open);
    return () => {
      wordEvents.removeAllListeners('record-modal-show');
    };
  }, []);
  // Starting from 0 gives an empty list a total of 0. Two records of 4 and 2 words give 6.
  const total = recordList.reduce((sum, record) => sum + record.words_count, 0);

  // A row shows only the time of its record: '2025-06-01 09:30:00' is split at the space and gives
  // '09:30:00', while a text without a space gives an empty time. record_id serves both as the
  // row's key and as the parameter of the page it opens, so it has to be unique within the list.
  return (
    <HalfScreen ref={sheet} height={520 * layoutScale} testID="record-modal">
      <LightOrangeGradient style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={14}
            onPress={() => sheet.current?.hide()}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
          <WdText weight="600" style={styles.title}>
            学习记录
          </WdText>
        </View>
        <View style={styles.summary}>
          <WdText style={styles.text}>{`${selectDay}学习记录`}</WdText>
          <WdText style={styles.text}>
            共学习<WdText style={styles.accent}>{total}</WdText>个单词
          </WdText>
        </View>
        <ScrollView>
          {recordList.map((record) => (
            <Pressable
              key={record.record_id}
              accessibilityRole="button"
              onPress={() => moves.open(`/views/learnShare/learnResult?record_id=${record.record_id}`)}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <WdText style={styles.text}>
                  {`${record.create_time.split(' ')[1] ?? ''}学习记录（${recordTypeLabel(record.type)}）`}
                </WdText>
                <WdText style={styles.muted}>{`本次学习了${record.words_count}个单词`}</WdText>
              </View>
              <Image source={rowArrow} style={styles.rowArrow} />
            </Pressable>
          ))}
        </ScrollView>
      </LightOrangeGradient>
    </HalfScreen>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header and the title
 * stays centred on the full width. Its 44 by 44 box is larger than the icon to give the finger a
 * target, and rows keep the same least height. In a row the text takes the free width, which holds
 * the arrow at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: scaled(16) },
  header: { height: scaled(44), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: scaled(16), height: scaled(16) },
  rowArrow: { width: scaled(16), height: scaled(16) },
  title: { fontSize: scaled(17), fontWeight: '600', color: theme.ink },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaled(12) },
  text: { fontSize: scaled(14), color: theme.textStrong },
  accent: { color: theme.accent },
  muted: { fontSize: scaled(13), color: theme.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    padding: scaled(12),
    marginBottom: scaled(10),
    borderRadius: scaled(10),
    backgroundColor: theme.white,
  },
  rowText: { flex: 1, gap: scaled(4) },
});

export default RecordModal;
