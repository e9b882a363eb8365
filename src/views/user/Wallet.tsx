// "我的收益": the earnings balance as the server reports it, its contact text and explanation.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { weightedFont } from '@/components/text/textRules';
import { WideButton } from '@/components/text/WideButton';
import { Svg, Path, Rect } from '@/platform/svg';
import { getWalletAPI, type WalletData } from '@/services/api/userCenter';
import { codeIs } from '@/services/request';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

/**
 * The shapes use the coordinates of a 48 by 48 viewBox, so `size` scales the whole picture and
 * none of the numbers need to change with it. Later shapes cover earlier ones, so the clasp must
 * follow the body.
 */
function WalletPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={4} y={10} width={40} height={30} rx={6} fill="#FC830E" />
      <Rect x={28} y={20} width={16} height={10} rx={3} fill="#FFD8B0" />
      <Path d="M8 10 L32 4 L36 10" fill="#FFB763" />
    </Svg>
  );
}

export function Wallet() {
  // Stays null until a reply is accepted. The reads below fall back to an empty string, so while
  // loading and after a failure the card shows "¥" alone.
  const [data, setData] = useState<WalletData | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a reply that arrives
    // after the page has closed is dropped.
    let live = true;
    getWalletAPI()
      .then((reply) => {
        // A reply counts only with code 100 and a data object; otherwise the page keeps its empty
        // texts.
        if (live && codeIs(reply.code, 100) && reply.data) setData(reply.data);
      })
      .catch((error: unknown) => log.warn('wallet', 'earnings not read', error));
    // Does not abort the request, only stops its result from being stored.
    return () => {
      live = false;
    };
  }, []);

  // The balance is printed as received, without number formatting, so "12.50" keeps its final
  // zero. The contact button passes its text to the dialog over the wordShow bus, with the cancel
  // button turned off.
  return (
    <PageContainer>
      <View style={[styles.body, readableColumn()]}>
        <View style={styles.card}>
          <WalletPicture size={scaled(48)} />
          <Text style={styles.title}>我的收益</Text>
          <Text style={styles.amount} testID="wallet-amount">
            <Text style={styles.currency}>¥</Text>
            {data?.balance ?? ''}
          </Text>
        </View>
        <WideButton
          title="联系客服"
          onPress={() => wordShow.emit('showConfirm', { showCancel: false, info: data?.contact_us ?? '' })}
        />
        <Text style={styles.description}>{data?.description ?? ''}</Text>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaled(16), paddingTop: scaled(16) },
  card: {
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    paddingVertical: scaled(24),
    marginBottom: scaled(20),
    gap: scaled(8),
  },
  title: { fontSize: scaled(15), color: theme.text },
  amount: { fontSize: scaled(36), ...weightedFont('700'), color: theme.ink },
  currency: { fontSize: scaled(18) },
  description: { marginTop: scaled(16), fontSize: scaled(12), lineHeight: scaled(18), color: theme.textMuted },
});
