// One multiple-choice question of an article: answered once, with the right option shown after.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { soundEffect } from '@/audio/soundEffect';
import { Svg, Path } from '@/platform/svg';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import type { ArticleQuestion } from './readRecords';

/**
 * `index` is zero-based and shown as `index + 1`. `onSelect` runs for an accepted pick, right or
 * wrong, and carries no label, so the parent learns that the question was answered but not how.
 */
export type QuestionItemProps = {
  question: ArticleQuestion;
  index: number;
  onSelect: () => void;
  /** A change clears the answer. */
  refershCount: number;
};

/**
 * Both paths are drawn in a 20 by 20 view box and sized through `s`, so their numbers need no
 * scaling of their own.
 */
function Mark({ right }: { right: boolean }) {
  const s = scaled(18);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20" testID={right ? 'mark-right' : 'mark-wrong'}>
      {right ? (
        <Path d="M4 10.5l4 4 8-9" stroke={theme.right} strokeWidth={2.4} fill="none" />
      ) : (
        <Path d="M5 5l10 10M15 5L5 15" stroke={theme.wrong} strokeWidth={2.4} />
      )}
    </Svg>
  );
}

export function QuestionItem({ question, index, onSelect, refershCount }: QuestionItemProps) {
  // An answer belongs to the refresh it was given in; a new refresh starts unanswered.
  const [answer, setAnswer] = useState({ label: '', refresh: refershCount });
  // Comparing refreshes during render resets the question without an effect: with 'B' picked at
  // refresh 0, the first render at refresh 1 already yields ''. The old label stays in state until
  // the next pick replaces it.
  const chosen = answer.refresh === refershCount ? answer.label : '';

  const choose = (label: string) => {
    // '' stands for unanswered, so an option needs a non-empty label to lock the question.
    if (chosen !== '') return;
    setAnswer({ label, refresh: refershCount });
    onSelect();
    // The sound is not awaited; if it fails, the rejection is logged and the answer stands.
    soundEffect
      .play(label === question.answer ? 'right_a' : 'wrong_a')
      .catch((error: unknown) => log.warn('article', 'answer sound not played', error));
  };

  return (
    <View style={styles.question}>
      <Text style={styles.problem}>
        {index + 1}、{question.problem}
      </Text>
      {question.option.map((option, i) => {
        const picked = chosen !== '' && option.label === chosen;
        const isAnswer = option.label === question.answer;
        // Colour goes to the picked row alone. With answer 'A' and pick 'B', row B is 'wrong' and
        // gets the cross, while row A stays 'plain' but still gets the tick.
        const state = !picked ? 'plain' : isAnswer ? 'right' : 'wrong';
        return (
          <Pressable
            key={`${option.label}-${i}`}
            disabled={chosen !== ''}
            onPress={() => choose(option.label)}
            style={[styles.option, state === 'right' ? styles.right : state === 'wrong' ? styles.wrong : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: picked, disabled: chosen !== '' }}
            testID={`option-${option.label}`}
          >
            <Text style={styles.optionText}>
              {option.label}.{option.content}
            </Text>
            {picked && !isAnswer ? <Mark right={false} /> : null}
            {chosen !== '' && isAnswer ? <Mark right /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `right` and `wrong` follow `option` in the style array, so their background and border colours
 * win.
 */
const styles = StyleSheet.create({
  question: { marginTop: scaled(12), gap: scaled(8) },
  problem: { fontSize: scaled(15), lineHeight: scaled(22), color: theme.textStrong },
  option: {
    minHeight: scaled(44),
    paddingHorizontal: scaled(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: scaled(8),
    backgroundColor: theme.white,
  },
  right: { backgroundColor: theme.rightWash, borderColor: theme.right },
  wrong: { backgroundColor: theme.wrongWash, borderColor: theme.wrong },
  optionText: { flex: 1, fontSize: scaled(14), color: theme.textStrong },
});
