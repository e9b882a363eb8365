// The small pieces a spoken-practice line is built from. None keeps state: each shows what it is
// given and reports taps through its callback.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { MIN_TOUCH, touchOverhang, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';

import {
  aiTalkImages,
  CancelCross,
  ListMark,
  Loudspeaker,
  Microphone,
  SceneButton,
  TeacherAvatar,
} from './aiTalkImages';
import { LoadingAnimation } from './LoadingAnimation';
import { SpeakerWave } from './speakerWave';
import { grammarVerdict, scoreVerdict } from './verdict';

/**
 * Icon size before scaling. The touch overhang and the right margin in `styles.icon` are computed
 * from it too, so changing it moves the layout as well as the drawing.
 */
const ICON = 18;
/**
 * Extra touch area around an icon. The sides get less than the top and bottom because the icon
 * buttons stand next to each other in a line.
 */
const SLOP = { top: 12, bottom: 12, left: 6, right: 6 };

/**
 * Shared frame of the icon buttons below. The children are only pictures, so `label` is what a
 * screen reader announces. A caller's `slop` replaces the default as a whole, so it has to give
 * all four sides.
 */
function IconButton({
  onClick,
  label,
  slop = SLOP,
  children,
  testID,
}: {
  onClick: () => void;
  label: string;
  slop?: typeof SLOP;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onClick}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

/**
 * The whole row is one button, and it can only ask for the big avatar: it sends true, and
 * `BigAIAvatar` sends the matching false. The host holds the flag and decides which of the two is
 * rendered.
 */
export function AvatarHeader({ setBigAvatar }: { setBigAvatar: (big: boolean) => void }) {
  return (
    <Pressable style={styles.avatarHeader} onPress={() => setBigAvatar(true)} accessibilityRole="button">
      <View>
        <TeacherAvatar size={28} />
        <View style={styles.badge}>
          <Microphone size={8} color={theme.white} />
        </View>
      </View>
      <Text style={styles.avatarTitle}>AI口语练习</Text>
    </Pressable>
  );
}

/**
 * The box is pulled up by a negative top margin and so can lie over what stands above it. With
 * "box-none" its empty area takes no touches, while the close button inside still does.
 */
export function BigAIAvatar({ setBigAvatar }: { setBigAvatar: (big: boolean) => void }) {
  return (
    <View style={styles.bigAvatar} testID="big-avatar" pointerEvents="box-none">
      <TeacherAvatar size={scaled(150)} />
      <Pressable
        style={styles.bigClose}
        onPress={() => setBigAvatar(false)}
        accessibilityRole="button"
        accessibilityLabel="收起头像"
      >
        <CancelCross size={scaled(16)} />
      </Pressable>
    </View>
  );
}

export function NavItemRight({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.navRight} onPress={onPress} accessibilityRole="button" accessibilityLabel="对话场景">
      <SceneButton size={scaled(24)} />
    </Pressable>
  );
}

/**
 * Only the exact type "student" gets the student picture and the reversed row, which puts the
 * avatar at the right with the name to its left. Any other type is drawn as the teacher, avatar
 * first.
 */
export function MessageHeader({ type, userName }: { type: string; userName: string }) {
  const student = type === 'student';
  // The pictures are called as functions that return an element, not used as components, so the
  // chosen one can be placed directly in the row.
  const avatar = student
    ? aiTalkImages.student({ size: scaled(28) })
    : aiTalkImages.aiSpokenTeacher({ size: scaled(28) });
  return (
    <View style={[styles.header, student && styles.headerStudent]}>
      {avatar}
      <Text style={styles.headerName}>{userName}</Text>
    </View>
  );
}

/**
 * Positioned absolutely in the bottom right corner of its parent, so it takes no room in the
 * layout. Touches pass through it to the text underneath.
 */
export function AIWatermark() {
  return (
    <View style={styles.watermark} pointerEvents="none">
      <Text style={styles.watermarkText}>AI生成</Text>
    </View>
  );
}

/**
 * `reading` changes the picture, the spoken label and the test id together. The tap calls the same
 * `onClick` in both states, so the host has to tell a start from a stop.
 */
export function MessageLoudspeaker({ reading, onClick }: { reading: boolean; onClick: () => void }) {
  return (
    <IconButton
      onClick={onClick}
      label={reading ? '停止朗读' : '朗读'}
      testID={reading ? 'speaker-reading' : 'speaker'}
    >
      {reading ? <SpeakerWave size={ICON} /> : <Loudspeaker size={scaled(ICON)} />}
    </IconButton>
  );
}

/**
 * `isTips` only picks the lit or the plain picture; the label stays the same in both states.
 * Showing or hiding the suggestion itself is left to the host.
 */
export function MessageRecommend({ isTips, onClick }: { isTips: boolean; onClick: () => void }) {
  return (
    <IconButton onClick={onClick} label="你可以这样说">
      {isTips ? aiTalkImages.tipsOn({ size: scaled(ICON) }) : aiTalkImages.tips({ size: scaled(ICON) })}
    </IconButton>
  );
}

export function MessageTranslate({ isTranslate, onClick }: { isTranslate: boolean; onClick: () => void }) {
  // Overrides the left side only: the spread keeps 12 above and below and 6 at the right, and the
  // left grows from 6 to 8. The spread must come first, or the default 6 would win.
  return (
    <IconButton onClick={onClick} label="翻译" slop={{ ...SLOP, left: 8 }}>
      {isTranslate ? aiTalkImages.transOn({ size: scaled(ICON) }) : aiTalkImages.trans({ size: scaled(ICON) })}
    </IconButton>
  );
}

export function MessageMicrophone({ onClick }: { onClick: () => void }) {
  return (
    <IconButton onClick={onClick} label="录音">
      <Microphone size={scaled(ICON)} />
    </IconButton>
  );
}

/**
 * Takes the correction text only to see whether it is still awaited. Open or closed comes from
 * `isCorrection`, which colours the mark and the label alike and is also reported as the expanded
 * state.
 */
export function MessageCorrection({
  isCorrection,
  grammarCorrection,
  onClick,
}: {
  isCorrection: boolean;
  grammarCorrection: string;
  onClick: () => void;
}) {
  // The string "loading" is a marker carried in the same prop as the real text, so it must match
  // exactly. `MessageInfoResult` tests for the same marker. While it is set the spinner stands in
  // for the mark, but the button can still be pressed.
  const loading = grammarCorrection === 'loading';
  return (
    <Pressable
      onPress={onClick}
      hitSlop={SLOP}
      style={styles.correction}
      accessibilityRole="button"
      accessibilityLabel="语法纠错"
      accessibilityState={{ expanded: isCorrection, busy: loading }}
    >
      {loading ? (
        <LoadingIndicator style={{ width: scaled(ICON), height: scaled(ICON) }} />
      ) : (
        <ListMark size={scaled(ICON)} color={isCorrection ? theme.accent : theme.textMuted} />
      )}
      <Text style={[styles.correctionLabel, { color: isCorrection ? theme.accent : theme.textMuted }]}>语法纠错</Text>
    </Pressable>
  );
}

/**
 * One labelled column of the verdict chip. The minimum width in its style keeps the column from
 * shrinking to a short value or to the dots when the verdict replaces them.
 */
function ChipColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.chipColumn}>
      <Text style={styles.chipLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Four layouts follow from two flags. Checked and spoken: grammar, divider, score. Checked and
 * typed: grammar alone. Check failed but spoken: the score alone, without a divider. Check failed
 * and typed: nothing at all.
 */
export function MessageInfoResult({
  hasAudio,
  grammarCorrection,
  score,
  correctionFailed = false,
}: {
  hasAudio: boolean;
  grammarCorrection: string;
  score: string;
  /** A check that could not be had has no verdict: the sentence was not judged. */
  correctionFailed?: boolean;
}) {
  // Both verdicts are worked out on every render, even while a value is still "loading"; the
  // branches below then show dots and leave the verdict unused. The verdict functions must
  // therefore accept that marker.
  const grammar = grammarVerdict(grammarCorrection);
  const scored = scoreVerdict(score);
  // With no grammar column and no score column left, returning null avoids an empty white pill.
  // The return stands after plain function calls only; a hook added to this component has to go
  // above it.
  if (correctionFailed && !hasAudio) return null;
  // The divider belongs to the score part and is dropped when the grammar column is missing, so it
  // never stands at the edge of the chip with nothing on its left.
  return (
    <View style={styles.chip} testID="verdict-chip">
      {correctionFailed ? null : (
        <ChipColumn label="语法纠错">
          {grammarCorrection === 'loading' ? (
            <LoadingAnimation height={8} />
          ) : (
            <Text style={[styles.chipValue, { color: grammar.color }]} testID="verdict-grammar">
              {grammar.text}
            </Text>
          )}
        </ChipColumn>
      )}
      {hasAudio ? (
        <>
          {correctionFailed ? null : <View style={styles.chipDivider} testID="verdict-divider" />}
          <ChipColumn label="发音评分">
            {score === 'loading' ? (
              <LoadingAnimation height={8} />
            ) : (
              <Text style={[styles.chipValue, { color: scored.color }]} testID="verdict-score">
                {scored.text}
              </Text>
            )}
          </ChipColumn>
        </>
      ) : null}
    </View>
  );
}

/**
 * The icon margin is what remains of a 16 gap once the touch box already spreads the icons. With a
 * 44 box at scale 1 that is 16 - (44 - 18) = -10, held at 0; at scale 2 it is 32 - (44 - 36) = 24.
 * Without the `Math.max` the boxes would overlap on small scales. The close button's `right` works
 * likewise: 40 - (44 - 24) / 2 = 30 at scale 1.
 */
const styles = StyleSheet.create({
  // Each icon in a touch box of 44 that reaches above and below the line, the boxes side by side.
  icon: {
    ...touchTarget,
    ...touchOverhang(scaled(ICON)),
    marginRight: Math.max(0, scaled(16) - (MIN_TOUCH - scaled(ICON))),
  },
  avatarHeader: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.recording,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarTitle: { marginLeft: scaled(8), fontSize: scaled(16), fontWeight: '600', color: theme.textStrong },
  bigAvatar: { height: scaled(210), marginTop: -48, alignItems: 'center', justifyContent: 'center' },
  bigClose: {
    position: 'absolute',
    // The touch box of 44 grows down and to the left of where the 24 cross was, clear of the header.
    right: scaled(40) - (MIN_TOUCH - scaled(24)) / 2,
    top: scaled(56),
    ...touchTarget,
  },
  navRight: { width: scaled(44), height: scaled(44), alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: scaled(8), marginBottom: scaled(6) },
  headerStudent: { flexDirection: 'row-reverse' },
  headerName: { fontSize: scaled(14), color: theme.textMuted },
  watermark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaled(50),
    alignItems: 'center',
    backgroundColor: theme.aiTag,
    borderTopLeftRadius: scaled(8),
    borderBottomRightRadius: scaled(8),
  },
  watermarkText: { fontSize: scaled(10), color: theme.white },
  correction: { flexDirection: 'row', alignItems: 'center', gap: scaled(4) },
  correctionLabel: { fontSize: scaled(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    height: scaled(56),
    paddingHorizontal: scaled(16),
    marginTop: scaled(8),
    borderRadius: scaled(28),
    backgroundColor: theme.white,
  },
  chipColumn: { alignItems: 'center', justifyContent: 'center', minWidth: scaled(56) },
  chipLabel: { fontSize: 12, color: theme.textMuted },
  chipValue: { fontSize: 14, fontWeight: '600', marginTop: 2 },
  chipDivider: { width: 1, height: 24, marginHorizontal: scaled(12), backgroundColor: theme.line },
});
