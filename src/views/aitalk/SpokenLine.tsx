// One line of the spoken-practice chat: a tutor answer with its alternatives and translation, or a
// pupil line with its correction and verdict chip.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenChatStore, THINKING, VOICE_MESSAGE, type ChatMessage } from '@/store/modules/spokenChat';
import { scaled, theme } from '@/utils/theme';

import { aiTalkImages } from './components/aiTalkImages';
import {
  AIWatermark,
  MessageCorrection,
  MessageHeader,
  MessageInfoResult,
  MessageLoudspeaker,
  MessageRecommend,
  MessageTranslate,
} from './components/ChatWidgets';
import { HighlightText } from './components/HighlightText';
import { LoadingAnimation } from './components/LoadingAnimation';

/**
 * `SpokenLine` passes the whole set on to either kind of bubble, and each takes only the handlers
 * it uses.
 */
export type SpokenLineProps = {
  line: ChatMessage;
  /**
   * Shown above the pupil's lines only; the tutor's header has a fixed name.
   */
  nickName: string;
  onWordClick: (word: string) => void;
  /**
   * The language goes with the text because the two differ by source: tutor sentences are read as
   * "en", the correction's advice as "zh".
   */
  onReadClick: (text: string, language: 'en' | 'zh') => void;
  /**
   * Takes the whole line rather than its text, unlike `onReadClick`, and is offered only for lines
   * with `hasAudio`.
   */
  onStudentSpeaker: (line: ChatMessage) => void;
};

/**
 * A waiting line is known by its content, which equals one of two placeholder constants, and not
 * by a flag. Replacing the content is therefore what ends the loading animation.
 */
const awaited = (line: ChatMessage) => line.content === VOICE_MESSAGE || line.content === THINKING;

/**
 * The small heading over an unfolded section, used for the tutor's alternatives and for the
 * correction alike.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      {aiTalkImages.also({ size: scaled(14) })}
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * The first pair of `line.messages` is the answer itself, and the remaining pairs are alternatives
 * that unfold with `isTips`. `isTranslate` governs the Chinese text of the answer and of the
 * unfolded alternatives together, so one press switches them all.
 */
function TutorLine({ line, onWordClick, onReadClick }: SpokenLineProps) {
  // A loudspeaker counts as reading when its own sentence equals this text. The match is by text
  // and not by line id, so two bubbles with the same sentence both show as reading.
  const soundText = spokenChatStore((s) => s.soundText);
  // Taken without subscribing, because only the click handlers are used from it. Changes to the
  // line itself arrive through the `line` prop.
  const store = spokenChatStore.getState();
  // With the pairs "Hi!" and "Hey.", `first` is "Hi!" and `others` holds "Hey.". When `messages`
  // is missing or empty, `first` is undefined and the bubble goes on showing the loading
  // animation, even if the content is no longer a placeholder.
  const [first, ...others] = line.messages ?? [];
  return (
    <View style={[styles.bubble, styles.tutor]} testID="tutor-line">
      {awaited(line) || !first ? (
        <LoadingAnimation />
      ) : (
        <>
          <HighlightText text={first.english} highlightWords={line.highlightWords ?? ''} onWordClick={onWordClick} />
          {line.isTranslate ? <Text style={styles.zh}>{first.zh}</Text> : null}
          <View style={styles.tools}>
            <MessageLoudspeaker
              reading={first.english === soundText}
              onClick={() => onReadClick(first.english, 'en')}
            />
            <MessageRecommend isTips={line.isTips} onClick={() => store.handleTipsClick(line.id)} />
            <MessageTranslate isTranslate={line.isTranslate} onClick={() => store.handleTransClick(line.id)} />
          </View>
          {line.isTips
            ? others.map((pair, i) => (
                <View key={i} style={styles.section}>
                  <View style={styles.divider} />
                  <Label text="你可以这样说：" />
                  <HighlightText
                    text={pair.english}
                    highlightWords={line.highlightWords ?? ''}
                    onWordClick={onWordClick}
                  />
                  <View style={styles.tools}>
                    <MessageLoudspeaker
                      reading={pair.english === soundText}
                      onClick={() => onReadClick(pair.english, 'en')}
                    />
                  </View>
                  {line.isTranslate ? <Text style={styles.zh}>{pair.zh}</Text> : null}
                </View>
              ))
            : null}
        </>
      )}
      <AIWatermark />
    </View>
  );
}

/**
 * The bubble and the verdict chip are siblings in a fragment, so the chip stands below the bubble
 * and outside its background. Both wait until the recognised text has replaced the placeholder.
 */
function StudentLine({ line, onWordClick, onReadClick, onStudentSpeaker }: SpokenLineProps) {
  const soundText = spokenChatStore((s) => s.soundText);
  const store = spokenChatStore.getState();
  // A line without a correction yet reads as "loading" in the button and the unfolded section. The
  // chip below the bubble gets "" for the same case, so the two fallbacks are not interchangeable.
  const correction = line.grammarCorrection ?? 'loading';
  // The loudspeaker for the pupil's own sentence depends on `hasAudio`, so a line without a
  // recording has only the correction button. Pressing that button toggles nothing locally: it
  // calls the store with the line's id, and the section follows `isCorrection` on the line.
  return (
    <>
      <View style={[styles.bubble, styles.student]} testID="student-line">
        {awaited(line) ? (
          <LoadingAnimation />
        ) : (
          <>
            <HighlightText text={line.content} onWordClick={onWordClick} />
            <View style={styles.studentTools}>
              {line.hasAudio ? (
                <MessageLoudspeaker reading={line.content === soundText} onClick={() => onStudentSpeaker(line)} />
              ) : null}
              <MessageCorrection
                isCorrection={line.isCorrection ?? false}
                grammarCorrection={correction}
                onClick={() => store.handleCorrectionClick(line.id)}
              />
            </View>
            {line.isCorrection ? (
              <View style={styles.section} testID="correction-section">
                <View style={styles.divider} />
                <Label text="Ai建议" />
                <HighlightText text={correction} onWordClick={onWordClick} />
                {/* A failed check has no advice to read aloud. */}
                {line.correctionFailed ? null : (
                  <View style={styles.studentTools}>
                    <MessageLoudspeaker
                      reading={correction === soundText}
                      onClick={() => onReadClick(correction, 'zh')}
                    />
                  </View>
                )}
              </View>
            ) : null}
          </>
        )}
      </View>
      {awaited(line) ? null : (
        <MessageInfoResult
          hasAudio={line.hasAudio ?? false}
          grammarCorrection={line.grammarCorrection ?? ''}
          score={line.score ?? ''}
          correctionFailed={line.correctionFailed ?? false}
        />
      )}
    </>
  );
}

export function SpokenLine(props: SpokenLineProps) {
  const { line, nickName } = props;
  // A line from any other sender draws nothing. The check also narrows `sender` to the two values
  // used below as the header's type.
  if (line.sender !== 'teacher' && line.sender !== 'student') return null;
  const teacher = line.sender === 'teacher';
  return (
    <View style={styles.line}>
      <MessageHeader type={line.sender} userName={teacher ? 'AI口语练习' : nickName} />
      {teacher ? <TutorLine {...props} /> : <StudentLine {...props} />}
    </View>
  );
}

/**
 * The sides are set by `alignSelf` on the bubble, left for the tutor and right for the pupil,
 * while `maxWidth` stops a long sentence short of the full row and lets a short one keep a narrow
 * bubble.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  bubble: { padding: scaled(12), paddingBottom: scaled(16), borderRadius: scaled(12), maxWidth: '92%' },
  tutor: { alignSelf: 'flex-start', backgroundColor: theme.white },
  student: { alignSelf: 'flex-end', backgroundColor: theme.studentBubble },
  zh: { fontSize: scaled(14), color: theme.text, marginTop: scaled(6) },
  tools: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(12) },
  studentTools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: scaled(10) },
  section: { marginTop: scaled(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: scaled(10) },
  label: { flexDirection: 'row', alignItems: 'center', gap: scaled(4), marginBottom: scaled(6) },
  labelText: { fontSize: scaled(13), color: theme.accent },
});
