// The account's learner roles: pick the one to work with, or start creating another.
import { router } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/overlays/Loading';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { userSession } from '@/db/userSession';
import { tokenStore } from '@/platform/storage/token';
import { addClickEvent } from '@/services/analytics';
import { getUserListAPI, type RoleListEntry } from '@/services/api/account';
import { useUserStore } from '@/store/modules/user';
import { layoutScale } from '@/utils/layout';

import { AddRolePicture, AvatarPicture } from './components/RolePictures';
import { canAddRole, currentRole, isInUse, preselectedUid, roleEntries, roleEntryType, sameUid } from './roleList';
import { WideButton } from '@/components/text/WideButton';
import { weightedFont } from '@/components/text/textRules';

export type ChooseUserProps = {
  /** "1" after a sign-in, "2" from the user tab. */
  type?: string;
  /** "login" when the login screen opened the list. */
  from?: string;
};

type Uid = RoleListEntry['uid'];

function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

function showTabs(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

export function ChooseUser({ type, from }: ChooseUserProps) {
  const entryType = roleEntryType(type);
  const [list, setList] = useState<RoleListEntry[]>([]);
  const [selected, setSelected] = useState<Uid | null>(null);
  const switching = useRef(false);

  useEffect(() => {
    let live = true;
    Loading.show({ text: '加载中', autoClose: true });
    (async () => {
      try {
        const reply = await getUserListAPI({ type: entryType });
        if (!live) return;
        const entries = roleEntries(reply.data);
        const inUse = preselectedUid(entries);
        if (inUse !== null) setSelected(inUse);
        setList(entries);
        Loading.hide();
      } catch (error) {
        // No list: the add row alone shows, and the overlay closes by itself.
        console.warn('role list could not be loaded:', error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      live = false;
      Loading.hide();
    };
  }, [entryType]);

  const handleSwitch = async () => {
    if (selected === null) return;
    const current = currentRole(list);
    if (switching.current) return;
    switching.current = true;
    try {
      if (current && sameUid(current.uid, selected)) {
        // Right after a sign-in the stored token has no user info yet: fetch it before the tabs open.
        if (from === 'login' || useUserStore.getState().user.isLogin !== true) {
          Loading.show('切换中');
          try {
            await userSession.updateUserInfo((await tokenStore.get()) ?? undefined);
          } finally {
            Loading.hide();
          }
        }
        showTabs();
        return;
      }
      Loading.show('切换中');
      try {
        await userSession.switchUser(selected, entryType);
      } finally {
        Loading.hide();
      }
      if (from !== 'login') addClickEvent({ eventID: 'user_switch_role' });
    } finally {
      switching.current = false;
    }
  };

  const canConfirm = selected !== null;

  return (
    <PageContainer>
      <HeaderNav title="请选择用户" onLeftPress={goBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.note}>每个用户只允许登录一个设备</Text>
        {list.map((entry, index) => {
          const chosen = sameUid(entry.uid, selected);
          const choose = () => setSelected(entry.uid);
          return (
            <Pressable
              key={`${String(entry.uid)}-${index}`}
              onPress={choose}
              style={[styles.row, chosen && styles.rowChosen]}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`role-row-${String(entry.uid)}`}
            >
              <AvatarPicture size={48 * layoutScale} />
              <View style={styles.rowText}>
                <View style={styles.nameLine}>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {entry.nick_name}
                  </Text>
                  {isInUse(entry) ? (
                    <View style={styles.currentTag}>
                      <Text style={styles.currentTagText}>当前</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.label}>学生</Text>
              </View>
              {/* A ticked box cannot be cleared: any touch selects this role. */}
              <EnCheckbox value={chosen} onValueChange={choose} color="#FC830E" />
            </Pressable>
          );
        })}
        {canAddRole(list) ? (
          <Pressable
            onPress={() => router.push(`/views/guide/guide?type=${entryType}`)}
            style={styles.row}
            accessibilityRole="button"
            testID="role-add"
          >
            <AddRolePicture size={48 * layoutScale} />
            <View style={styles.rowText}>
              <Text style={styles.name}>添加新用户</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <WideButton title="确定" disabled={!canConfirm} onPress={handleSwitch} />
      </View>
    </PageContainer>
  );
}

const s = layoutScale;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16 * s, paddingBottom: 24 * s },
  note: { color: '#999999', fontSize: 13 * s, marginVertical: 12 * s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12 * s,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: 12 * s,
    paddingHorizontal: 12 * s,
    marginBottom: 12 * s,
  },
  rowChosen: { backgroundColor: '#FFF6ED', borderColor: '#FC830E' },
  rowText: { flex: 1, marginHorizontal: 12 * s },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: '#333333', fontSize: 16 * s, ...weightedFont('500') },
  currentTag: {
    marginLeft: 6 * s,
    paddingHorizontal: 6 * s,
    paddingVertical: 1 * s,
    borderRadius: 4 * s,
    backgroundColor: '#E5F7E5',
    flexShrink: 0,
  },
  currentTagText: { color: '#20A020', fontSize: 11 * s },
  label: { marginTop: 4 * s, color: '#8D979F', fontSize: 12 * s },
  footer: { paddingHorizontal: 16 * s, paddingBottom: 34 * s, paddingTop: 8 * s },
});
