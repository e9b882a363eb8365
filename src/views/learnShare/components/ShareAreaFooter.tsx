// The footer of a captured card: the slogan and, when the configuration gave one, a QR code of
// the share address with the app's logo in its centre.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyValueStore } from '@/platform/storage';
import { StorageKeys } from '@/utils/storageKeys';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { QrCode } from './QrCode';

const logo = require('@assets/images/favicon.png');

/** The stored share address; anything but a text counts as none. */
export async function getQrcodeUrl(): Promise<string> {
  const value = await keyValueStore.getItem<unknown>(StorageKeys.shareQrcode);
  return typeof value === 'string' ? value : '';
}

export function ShareAreaFooter() {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let live = true;
    getQrcodeUrl()
      .then((value) => {
        if (live) setUrl(value);
      })
      .catch((error: unknown) => log.warn('share', 'share address not read', error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Text style={styles.line}>英语学习 有它就够了</Text>
        <Text style={styles.strong}>快来Wordmerle一起学</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>扫描二维码 领取免费体验 ›</Text>
        </View>
      </View>
      {url !== '' ? (
        <View testID="share-qrcode">
          <QrCode value={url} size={scaled(100)} logo={logo} logoSize={20} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(16),
    marginBottom: scaled(36),
    padding: scaled(12),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
  },
  lines: { flex: 1 },
  line: { fontSize: scaled(13), color: theme.text },
  strong: { fontSize: scaled(16), fontWeight: '700', fontFamily: 'font_700', color: theme.ink, marginTop: scaled(4) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaled(8),
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
    borderRadius: scaled(12),
    backgroundColor: theme.accentTint,
  },
  pillText: { fontSize: scaled(12), color: theme.accent },
});
