// Controls of the reading screens: the "无"/"语法" switch, the translation toggle of the header,
// the AI notice, and the place of the half-screen word card.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { scaled, theme } from '@/utils/theme';

import { TranslateIcon } from './readIcons';

/**
 * Which of the two text views is shown; the owner of the switch holds the value.
 */
export type GrammarView = 'none' | 'grammar';

/**
 * The order here is the order of the segments on screen, and `value` also serves as the key, so it
 * must stay unique.
 */
const SEGMENTS: { value: GrammarView; label: string }[] = [
  { value: 'none', label: '无' },
  { value: 'grammar', label: '语法' },
];

/**
 * Keeps no state: the highlight moves only when the parent passes the new `value` back. `onChange`
 * also fires for the segment already chosen, so the handler must bear a repeated value.
 */
export function GrammarSwitch({ value, onChange }: { value: GrammarView; onChange: (value: GrammarView) => void }) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
        const chosen = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            {...PRESS_IN_NOW}
            // Takes effect as the finger lands.
            onPressIn={() => onChange(segment.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.segment, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.segmentText, chosen ? styles.chosenText : null]}>{segment.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Controlled like the switch above, but it acts on a completed press, so sliding the finger away
 * cancels it. The icon has no text, hence the spoken label and the checked state.
 */
export function TranslateToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel="翻译"
    >
      <TranslateIcon on={on} />
    </Pressable>
  );
}

export const AI_NOTICE = '- 以下内容均由AI生成 请仔细甄别 -';

export function AINotice() {
  return <Text style={styles.notice}>{AI_NOTICE}</Text>;
}

/**
 * Clipping the switch's overflow keeps the chosen segment's background inside the rounded border.
 * The minimum heights of 28 and 44 are not scaled, so a small scale factor cannot shrink the touch
 * areas below them.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(14),
    overflow: 'hidden',
  },
  segment: {
    minWidth: scaled(48),
    minHeight: 28,
    paddingHorizontal: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.accent },
  segmentText: { fontSize: scaled(13), color: theme.accent },
  chosenText: { color: theme.white },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', fontSize: scaled(12), color: theme.textMuted, marginVertical: scaled(10) },
});
