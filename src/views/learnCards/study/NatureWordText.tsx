// The phonics variant of the copybook word: each letter group in its vowel or consonant colour on
// the four guide lines, the sounding group lit. Nothing in it is tappable.
import React from 'react';
import { Text } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { copybookGrid, wordTextSize } from '../../learnSession/fontLayout';
import { useClientWidth } from '../../learnSession/sessionStyle';
import { CopybookRow } from '../../learnSession/cards/CopybookRow';

export type NatureWordTextProps = {
  letters: readonly string[];
  vowels: readonly boolean[];
  soundIndex?: number | null;
  isHandler?: boolean;
};

export function NatureWordText({ letters, vowels, soundIndex = null }: NatureWordTextProps) {
  const width = useClientWidth();
  const s = layoutScale;
  const size = wordTextSize(letters, width, s, 16);
  const grid = copybookGrid(size);
  return (
    <CopybookRow
      parts={letters}
      size={size}
      grid={grid}
      minWidth={width - 96 * s - 8 * letters.length}
      renderPart={(part, i, style) => (
        <Text
          allowFontScaling={false}
          style={[
            ...style,
            {
              color: vowels[i] ? theme.vowel : theme.consonant,
              opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
            },
          ]}
        >
          {part}
        </Text>
      )}
    />
  );
}
