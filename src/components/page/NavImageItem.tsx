// The back button of the header bar and of the stack headers that show one.
import React from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { moves } from '@/navigation/moves';

import { PRESS_IN_NOW } from '../text/pressNow';
import { navImageMetrics, NAV_ITEM_DEFAULT_SIZE } from './frameRules';

const backGray: ImageSourcePropType = require('@assets/images/nav_back_gray.png');
const backWhite: ImageSourcePropType = require('@assets/images/nav_back_white.png');

export type NavImageItemProps = {
  /** Runs as soon as a finger touches the button; without it the button goes back one screen, or home when there is none. */
  onPress?: () => void;
  /** "dark" (the default) for light backgrounds: the grey arrow; anything else the white one. */
  colorScheme?: string;
  source?: ImageSourcePropType;
  size?: number;
};

export function NavImageItem({
  onPress,
  colorScheme = 'dark',
  source,
  size = NAV_ITEM_DEFAULT_SIZE,
}: NavImageItemProps) {
  const { touch, picture } = navImageMetrics(size);
  const arrow = colorScheme === 'dark' ? backGray : backWhite;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="nav-back"
      {...PRESS_IN_NOW}
      onPressIn={onPress ?? moves.backOrHome}
      style={{ width: touch, height: touch, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        source={source ?? arrow}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
        testID="nav-back-picture"
      />
    </Pressable>
  );
}
