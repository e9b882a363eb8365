// "已阅读并同意《用户协议》和《隐私政策》", the links opening the agreement viewer.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/utils/theme';
import { PRIVACY_LINK, USER_LINK } from '@/views/protocal/ConsentPanel';
import { openProtocal } from '@/views/protocal/protocal';

export const CONSENT_LEAD = '已阅读并同意';
export const CONSENT_JOIN = '和';
export const OPERATOR_CHECK = '，运营商将对你提供的手机号进行验证';

export function ConsentLine({ style, tail }: { style?: StyleProp<TextStyle>; tail?: string }) {
  return (
    <Text style={style}>
      {CONSENT_LEAD}
      <Text style={styles.link} accessibilityRole="link" onPress={() => openProtocal('user')}>
        {USER_LINK}
      </Text>
      {CONSENT_JOIN}
      <Text style={styles.link} accessibilityRole="link" onPress={() => openProtocal('privacy')}>
        {PRIVACY_LINK}
      </Text>
      {tail}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: theme.accent } });
