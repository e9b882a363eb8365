// One line of text at the largest size, between two limits, whose estimated width fits its box.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { scaled } from '@/utils/theme';

import { fitFontSize } from '../autoScale';

/**
 * `style` and `children` are taken out because the text must arrive as a plain string that can be
 * fitted, and the font size is set here. Both size limits are in unscaled units; `scaled` is
 * applied only when drawing.
 */
export type AutoScaleTextProps = Omit<TextProps, 'style' | 'children'> & {
  text: string;
  maxFontSize?: number;
  minFontSize?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function AutoScaleText({
  text,
  maxFontSize = 14,
  minFontSize = 10,
  style,
  containerStyle,
  ...rest
}: AutoScaleTextProps) {
  const [fontSize, setFontSize] = useState(maxFontSize);
  // Zero means not laid out yet. `onLayout` stores the width divided by `layoutScale`, so it is in
  // the same unscaled units as the font sizes.
  const [width, setWidth] = useState(0);
  const fitted = useRef({ text, maxFontSize });

  useEffect(() => {
    // A new text or a new maximum starts again from the maximum.
    const restart = fitted.current.text !== text || fitted.current.maxFontSize !== maxFontSize;
    fitted.current = { text, maxFontSize };
    // Without a width nothing can be fitted, so only a restart has an effect.
    if (width <= 0) {
      if (restart) setFontSize(maxFontSize);
      return;
    }
    // The updater form reads the latest size without making `fontSize` a dependency, so setting
    // the size does not run this effect again.
    setFontSize((size) =>
      fitFontSize({ text, width, minFontSize, maxFontSize, current: restart ? maxFontSize : size }),
    );
  }, [text, width, minFontSize, maxFontSize]);

  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width / layoutScale)}
    >
      <Text {...rest} numberOfLines={1} ellipsizeMode="tail" style={[style, { fontSize: scaled(fontSize) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
