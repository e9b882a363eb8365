// The card pages' two round arrows: back to the word before (lit once there is one) and on.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowPicture } from './pictures';

/**
 * Returns a fragment, so the parent's layout places the two arrows. atFirst changes the back
 * picture but does not disable its press: onLast is still called on the first word, and the caller
 * has to handle that.
 */
export function ArrowPair({
  size,
  atFirst,
  onLast,
  nextLabel,
  nextKind,
  onNext,
  nextStyle,
  nextTestID,
}: {
  size: number;
  atFirst: boolean;
  onLast: () => void;
  nextLabel: string;
  /**
   * Chooses the picture alone; what the press does is up to onNext, so the caller keeps the two in
   * step.
   */
  nextKind: 'next' | 'step' | 'finish';
  onNext: () => void;
  nextStyle?: StyleProp<ViewStyle>;
  nextTestID?: string;
}) {
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="上一个" onPress={onLast}>
        <ArrowPicture size={size} kind="back" active={!atFirst} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        onPress={onNext}
        style={nextStyle}
        testID={nextTestID}
      >
        <ArrowPicture size={size} kind={nextKind} />
      </Pressable>
    </>
  );
}
