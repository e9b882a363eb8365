// "关于我们": name and version, the version check, the agreements and the ICP filing.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/overlays/Toast';
import { readableColumn } from '@/components/page/readableWidth';
import { weightedFont } from '@/components/text/textRules';
import { moves } from '@/navigation/moves';
import { linking } from '@/platform/linking';
import { appConfig } from '@/services/appConfig';
import { log } from '@/utils/log';
import { ICP_LOOKUP_URL, ICP_NUMBER } from '@/utils/settings';
import { scaled, theme } from '@/utils/theme';
import { AppLogo } from '@/views/login/components/AppLogo';
import { openProtocal, type ProtocalName } from '@/views/protocal/protocal';

import { logoPressCounter } from './logoPresses';
import { SettingRow } from './SettingRow';

/**
 * Each name is both the agreement handed to openProtocal and the React key, so it must stay
 * unique. A separator is drawn before each entry except the first: three links give two bars.
 */
const LINKS: readonly { name: ProtocalName; title: string }[] = [
  { name: 'user', title: '用户协议' },
  { name: 'privacy', title: '隐私政策' },
  { name: 'deregister', title: '注销协议' },
];

/**
 * Reads appConfig at the moment of the press, not the value the row was drawn with, so a version
 * that arrived since the last render is already acted on.
 */
function checkAppStatus(): void {
  if (appConfig.newVersion === null) Toast.show('已经是最新版本');
  else void appConfig.openStore();
}

/**
 * The catch turns a failed open into a log warning; without it the rejection would go unhandled,
 * as the press handler does not wait for the promise.
 */
function openFilingLookup(): void {
  linking.openURL(ICP_LOOKUP_URL).catch((error: unknown) => log.warn('about', 'filing lookup not opened', error));
}

export function About() {
  // The initialiser function runs once per mount, so every render shares one counter. Building it
  // in the render body would start a new count each time the screen redraws.
  const [logo] = useState(() => logoPressCounter(() => moves.backToHome()));
  // The counter keeps its identity, so this cleanup runs when the screen unmounts and not between
  // renders.
  useEffect(() => () => logo.stop(), [logo]);
  // A plain read during render with no subscription: a version found later shows in the row only
  // after something else redraws the screen.
  const newVersion = appConfig.newVersion;

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.body, readableColumn()]}>
      <Pressable accessibilityRole="button" testID="about-logo" onPress={logo.press} style={styles.logo}>
        <AppLogo size={scaled(72)} />
        <Text style={styles.name}>Wordmerle</Text>
        <Text style={styles.version}>{`Version ${appConfig.appVersion}`}</Text>
      </Pressable>
      <SettingRow
        title="版本更新"
        value={newVersion ? String(newVersion.version) : undefined}
        onPress={checkAppStatus}
      />
      <View style={styles.foot}>
        <Text style={styles.company}>Korvane</Text>
        <View style={styles.links}>
          {LINKS.map((link, index) => (
            <React.Fragment key={link.name}>
              {index > 0 ? <Text style={styles.separator}>|</Text> : null}
              <Pressable accessibilityRole="link" onPress={() => openProtocal(link.name)} hitSlop={6}>
                <Text style={styles.link}>{link.title}</Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
        <Pressable accessibilityRole="link" onPress={openFilingLookup} hitSlop={6}>
          <Text style={styles.filing}>{`ICP备案号：${ICP_NUMBER}`}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * body grows to at least the height of the scroll view and foot takes what the logo and the row
 * leave, pushing its content to the end. On a tall screen the filing line therefore sits at the
 * bottom; on a short one it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flexGrow: 1, paddingBottom: scaled(32) },
  logo: { alignItems: 'center', paddingVertical: scaled(36) },
  name: { marginTop: scaled(12), fontSize: scaled(20), ...weightedFont('600'), color: theme.ink },
  version: { marginTop: scaled(4), fontSize: scaled(13), color: theme.textMuted },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: scaled(48), gap: scaled(8) },
  company: { fontSize: scaled(13), color: theme.text },
  links: { flexDirection: 'row', alignItems: 'center', gap: scaled(8) },
  separator: { fontSize: scaled(12), color: theme.textLight },
  link: { fontSize: scaled(12), color: theme.accent },
  filing: { fontSize: scaled(11), color: theme.textMuted },
});
