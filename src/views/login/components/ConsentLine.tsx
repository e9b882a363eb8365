// "已阅读并同意《用户协议》和《隐私政策》", the links opening the agreement viewer. The pieces wrap
// as a row, so that each link has a touch box of a finger's size around its text.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { touchTarget } from '@/components/text/touchTarget';
import { theme } from '@/utils/theme';
import { PRIVACY_LINK, USER_LINK } from '@/views/protocal/ConsentPanel';
import { openProtocal } from '@/views/protocal/protocal';

export const CONSENT_LEAD = '已阅读并同意';
export const CONSENT_JOIN = '和';
export const OPERATOR_CHECK = '，运营商将对你提供的手机号进行验证';
/** What a screen reader says for the box ticked beside the line. */
export const CONSENT_LABEL = `${CONSENT_LEAD}${USER_LINK}${CONSENT_JOIN}${PRIVACY_LINK}`;

export function ConsentLine({
  style,
  textStyle,
  tail,
}: {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  tail?: string;
}) {
  return (
    <View style={[styles.line, style]}>
      <Text style={textStyle}>{CONSENT_LEAD}</Text>
      <Pressable style={touchTarget} accessibilityRole="link" onPress={() => openProtocal('user')}>
        <Text style={[textStyle, styles.link]}>{USER_LINK}</Text>
      </Pressable>
      <Text style={textStyle}>{CONSENT_JOIN}</Text>
      <Pressable style={touchTarget} accessibilityRole="link" onPress={() => openProtocal('privacy')}>
        <Text style={[textStyle, styles.link]}>{PRIVACY_LINK}</Text>
      </Pressable>
      {tail ? <Text style={textStyle}>{tail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: theme.accent },
});
