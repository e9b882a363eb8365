// A word as written in a pupil's four-line exercise book: four dashed guide lines, the parts side
// by side with a dot between them, the sounding part lit and the others dimmed.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { copybookGrid, getFontSizeByWidth, wordTextSize } from '../fontLayout';
import { useClientWidth } from '../sessionStyle';
import { CopybookRow } from './CopybookRow';

export { getFontSizeByWidth };

export type WordTextProps = {
  letters: readonly string[];
  soundIndex?: number | null;
  currentWord?: WordInfoRecord | null;
  /** Inside pagers and sheets; the row scrolls the same way here. */
  isHandler?: boolean;
};

export function WordText({ letters, soundIndex = null, currentWord }: WordTextProps) {
  const width = useClientWidth();
  const s = layoutScale;
  const size = wordTextSize(letters, width, s);
  const grid = copybookGrid(size);
  const name = currentWord?.name ?? '';
  const play = (part: string) => {
    if (letters.length > 1) void splitBlockSoundPlayer.play(part, name);
    else void wordPlayer.play({ word: name });
  };
  return (
    <CopybookRow
      parts={letters}
      size={size}
      grid={grid}
      minWidth={width - 96 * s + 12 * s * letters.length}
      renderPart={(part, i, style) => (
        <Pressable onPress={() => play(part)} accessibilityRole="button" accessibilityLabel={part}>
          <Text
            allowFontScaling={false}
            style={[
              ...style,
              {
                color: i % 2 === 0 ? theme.textStrong : theme.partOdd,
                opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
              },
            ]}
          >
            {part}
          </Text>
        </Pressable>
      )}
    />
  );
}
