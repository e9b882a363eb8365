// The account's learner roles: pick the one to work with, or start creating another.
import { router } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/frameRules';
import { PageContainer } from '@/components/page/PageContainer';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { SWITCH_FAILED_TEXT, userSession, type UserInfoReply } from '@/db/userSession';
import { tokenStore } from '@/platform/storage/token';
import { addClickEvent } from '@/services/analytics';
import { getUserListAPI, type RoleListEntry } from '@/services/api/account';
import { getUserInfoAPI } from '@/services/api/user';
import { useUserStore } from '@/store/modules/user';

import { AddRolePicture, AvatarPicture } from './components/RolePictures';
import { canAddRole, currentRole, isInUse, preselectedUid, roleEntryType, sameUid } from './roleList';
import { WideButton } from '@/components/text/WideButton';
import { nextTask } from '@/utils/frames';
import { whenIdle } from '@/utils/idle';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';
import { openCardDatabases } from '@/views/home/learnCardReads';
import { startupLoad } from '@/views/tabs/startupLoad';
import { warmTabModules } from '@/views/tabs/warmTabs';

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
  /** The user info asked for at the touch-down on "确定", under the stored token. */
  const infoAsked = useRef<{ token: Promise<string | undefined>; reply: Promise<UserInfoReply> } | null>(null);

  // "确定" leads to the home tab, whose learning card reads both databases; its code runs ahead too.
  useEffect(
    () =>
      whenIdle(() => {
        openCardDatabases();
        warmTabModules();
      }),
    [],
  );

  useEffect(() => {
    let live = true;
    Loading.show({ text: '加载中', autoClose: true });
    (async () => {
      try {
        const reply = await getUserListAPI({ type: entryType });
        if (!live) return;
        const entries = reply.data;
        const inUse = preselectedUid(entries);
        if (inUse !== null) setSelected(inUse);
        setList(entries);
        Loading.hide();
      } catch (error) {
        // No list: the add row alone shows, and the overlay closes by itself.
        log.warn('roles', 'role list could not be loaded', error);
      }
    })();
    return () => {
      live = false;
      Loading.hide();
    };
  }, [entryType]);

  /** "确定" on the role in use right after a sign-in fetches the user info: it is asked for at the touch-down. */
  const needsInfo = () => {
    const current = currentRole(list);
    return (
      selected !== null &&
      !!current &&
      sameUid(current.uid, selected) &&
      (from === 'login' || useUserStore.getState().user.isLogin !== true)
    );
  };

  const askInfo = () => {
    if (switching.current || !needsInfo()) return;
    const token = tokenStore.get().then((stored) => stored ?? undefined);
    infoAsked.current = { token, reply: token.then((stored) => getUserInfoAPI(stored)) };
  };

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
          let signedIn = false;
          const asked = infoAsked.current;
          infoAsked.current = null;
          try {
            signedIn = asked
              ? await userSession.updateUserInfo(await asked.token, asked.reply)
              : await userSession.updateUserInfo((await tokenStore.get()) ?? undefined);
          } catch (error) {
            log.warn('roles', 'user info not loaded', error);
          } finally {
            Loading.hide();
          }
          // Without the user info the tabs would only send the pupil back to the login.
          if (!signedIn) {
            Toast.show(SWITCH_FAILED_TEXT);
            return;
          }
          // The tabs ask for the load of this same record: it starts now, while they are drawn.
          void startupLoad
            .runFor(useUserStore.getState().user)
            .catch((error: unknown) => log.warn('roles', 'start-up load failed', error));
          // Its requests go out in the microtasks that follow: the tabs' first render, a long one,
          // comes in the next task instead of holding them back.
          await nextTask();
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
              <AvatarPicture size={scaled(48)} />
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
              <EnCheckbox value={chosen} onValueChange={choose} color={theme.accent} />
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
            <AddRolePicture size={scaled(48)} />
            <View style={styles.rowText}>
              <Text style={styles.name}>添加新用户</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <WideButton title="确定" disabled={!canConfirm} onPressIn={askInfo} onPress={handleSwitch} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { ...readableColumn, paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
  note: { color: theme.textMuted, fontSize: scaled(13), marginVertical: scaled(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(12),
    marginBottom: scaled(12),
  },
  rowChosen: { backgroundColor: theme.accentWash, borderColor: theme.accent },
  rowText: { flex: 1, marginHorizontal: scaled(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: theme.textStrong, fontSize: scaled(16), ...weightedFont('500') },
  currentTag: {
    marginLeft: scaled(6),
    paddingHorizontal: scaled(6),
    paddingVertical: scaled(1),
    borderRadius: scaled(4),
    backgroundColor: theme.currentWash,
    flexShrink: 0,
  },
  currentTagText: { color: theme.current, fontSize: scaled(11) },
  label: { marginTop: scaled(4), color: theme.textHint, fontSize: scaled(12) },
  footer: { ...readableColumn, paddingHorizontal: scaled(16), paddingBottom: scaled(34), paddingTop: scaled(8) },
});
