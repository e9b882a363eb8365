// "账号注销": the warning, the cancellation agreement and the box to tick before going on.
import { router } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { readableColumn } from '@/components/page/readableWidth';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { weightedFont } from '@/components/text/textRules';
import { WideButton } from '@/components/text/WideButton';
import { Svg, Circle, Path } from '@/platform/svg';
import { WebPageView } from '@/platform/webView';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { PROTOCAL } from '@/views/protocal/protocal';

/**
 * Drawn on a 48-unit grid and stretched to size, so the proportions hold at any size. The disc of
 * radius 22 around 24 leaves 2 units free on each side; the bar runs from y 12 to 27 and the dot
 * sits below it at 34.
 */
function WarningPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#FFE3E3" />
      <Path d="M24 12v15" stroke="#F45757" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.6} fill="#F45757" />
    </Svg>
  );
}

/**
 * The tick lives only in this component's state, so each fresh mount starts unticked. The checkbox
 * and the sentence beside it change the same state, and that state decides both how the button
 * looks and whether it leads on.
 */
export function AccountCancellation() {
  const [agreed, setAgreed] = useState(false);
  const { bottom } = useSafeArea();

  return (
    <View style={[styles.page, readableColumn(), { paddingBottom: bottom }]}>
      <View style={styles.warning}>
        <WarningPicture size={scaled(48)} />
        <Text style={styles.warningTitle}>注销是不可逆操作</Text>
        <Text style={styles.warningText}>· 注销后账号将无法登录、无法找回</Text>
      </View>
      <View style={styles.panel}>
        <WebPageView
          uri={PROTOCAL.deregister.url}
          incognito
          style={styles.web}
          testID="deregister-web"
          onError={(description) => log.warn('cancellation', 'agreement page failed to load', description)}
        />
      </View>
      <View style={styles.agree}>
        <EnCheckbox value={agreed} onValueChange={setAgreed} color={theme.accent} />
        <Text style={styles.agreeText} onPress={() => setAgreed(!agreed)}>
          我已阅读并同意以上账号注销协议
        </Text>
      </View>
      <View style={agreed ? null : styles.dim}>
        <WideButton
          title="下一步"
          onPress={() => {
            // This check is what holds the user here: the dimmed wrapper only lowers the opacity,
            // and the button under it still receives presses. Without the check an unticked box
            // would lead on to the verification page.
            if (agreed) router.push('/views/user/accountVerification');
          }}
        />
      </View>
    </View>
  );
}

/**
 * panel takes the height left between the warning and the tick box, so the agreement scrolls
 * inside it while the button stays in view. Its overflow setting clips the web page to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white, paddingHorizontal: scaled(16) },
  warning: { alignItems: 'center', paddingVertical: scaled(16), gap: scaled(6) },
  warningTitle: { fontSize: scaled(17), ...weightedFont('600'), color: theme.loadFailed },
  warningText: { fontSize: scaled(13), color: theme.text },
  panel: {
    flex: 1,
    borderRadius: scaled(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    overflow: 'hidden',
  },
  web: { flex: 1, backgroundColor: 'transparent' },
  agree: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(8) },
  agreeText: { fontSize: scaled(13), color: theme.text },
  dim: { opacity: 0.3 },
});
