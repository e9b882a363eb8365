// The drills sheet "专项训练" under a word list: nine drills on the ticked words, or on the whole
// list when nothing is ticked. The start bar's "专项练习" opens it.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { useSafeArea } from '@/components/page/useSafeArea';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

import { DRILLS, runDrill, type DrillType } from '../practiceDrills';

/**
 * Opens a sheet on the 'practice-show' event and starts the drill whose tile is tapped. Whether
 * the sheet is up is known to HalfScreen alone and steered through its ref, so there is no state
 * here. The tiles follow DRILLS, and this table adds the picture for each type; being a Record
 * over DrillType, it fails to compile if a new drill has no picture. Only the drill's type is
 * passed to runDrill, not the words.
 */
const DRILL_PICTURES: Record<DrillType, ImageSourcePropType> = {
  spell: require('@assets/images/home_practice_spell.png'),
  test: require('@assets/images/home_practice_test.png'),
  dictation: require('@assets/images/home_practice_listening.png'),
  grindEars: require('@assets/images/home_practice_grind_ears.png'),
  read: require('@assets/images/home_practice_speaking.png'),
  choose: require('@assets/images/home_practice_translation.png'),
  oral: require('@assets/images/drill_oral.png'),
  aiRead: require('@assets/images/drill_ai_read.png'),
  exportPDF: require('@assets/images/drill_export_pdf.png'),
};

/**
 * The sheet gives this text a single line, so a longer wording would be cut off at the end.
 */
export const PRACTICE_NOTICE = '通过专项练习测试的单词，不会改变单元下是否已学状态';

export type PracticePanelProps = {
  /** The screen that mounts the sheet; it does not change the sheet. */
  from?: string;
};

export function PracticePanel(_props: PracticePanelProps) {
  // The handle is null until HalfScreen has mounted, hence the optional calls; a show before that
  // does nothing.
  const sheet = useRef<HalfScreenHandle>(null);
  const { bottom } = useSafeArea();

  useEffect(() => {
    // The handle is looked up when the event arrives, not when the listener is registered, so the
    // listener can be set up once per mount.
    const open = () => sheet.current?.show();
    wordEvents.on('practice-show', open);
    return () => {
      wordEvents.off('practice-show');
    };
  }, []);

  // The sheet is told to hide before the drill starts, so that it is not left lying over the list.
  // The drill's promise is not awaited.
  const press = (type: DrillType) => {
    sheet.current?.hide();
    void runDrill(type);
  };

  // The inset is added to the height and again as bottom padding, so the room for content stays
  // the same on all devices. With an inset of 34 the sheet is scaled(320) + 34 high and its lowest
  // 34 stay empty.
  return (
    <HalfScreen ref={sheet} height={scaled(320) + bottom} testID="practice-panel">
      <LightOrangeGradient style={[styles.sheet, { paddingBottom: bottom }]}>
        <Pressable
          style={styles.close}
          onPress={() => sheet.current?.hide()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>专项训练</Text>
        <Text style={styles.notice} numberOfLines={1}>
          {PRACTICE_NOTICE}
        </Text>
        <View style={styles.grid}>
          {DRILLS.map((drill) => (
            <Pressable
              key={drill.type}
              style={styles.tile}
              onPress={() => press(drill.type)}
              accessibilityRole="button"
              testID={`drill-${drill.type}`}
            >
              <Image source={DRILL_PICTURES[drill.type]} style={styles.icon} />
              <Text style={styles.tileTitle}>{drill.title}</Text>
            </Pressable>
          ))}
        </View>
      </LightOrangeGradient>
    </HalfScreen>
  );
}

/**
 * At 25% a tile, four fit in a row, so nine drills take rows of 4, 4 and 1. The close button is
 * out of the flow so that the title centres on the full width; its area overlaps the title's box,
 * and zIndex keeps it on top and tappable.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: scaled(16), paddingTop: scaled(16) },
  close: {
    position: 'absolute',
    left: scaled(4),
    top: scaled(4),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { fontSize: scaled(24), color: theme.textMuted },
  title: {
    textAlign: 'center',
    fontSize: scaled(18),
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.textStrong,
  },
  notice: { textAlign: 'center', fontSize: scaled(12), color: theme.textMuted, marginTop: scaled(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaled(12) },
  tile: { width: '25%', minHeight: 44, alignItems: 'center', paddingVertical: scaled(8) },
  icon: { width: scaled(32), height: scaled(32) },
  tileTitle: { fontSize: scaled(12), color: theme.textStrong, marginTop: scaled(4) },
});
