// First step of creating a learner role: the nickname and the current study period.
import { router } from 'expo-router';
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Toast } from '@/components/overlays/Toast';
import { checkRoleNameAPI, getPeridodListAPI } from '@/services/api/account';
import type { StudyPeriodGroup, StudyPeriodRecord } from '@/services/api/periods';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { chooseBookRoute } from '../chooseBook/routes';
import { roleEntryType } from '../chooseUser/roleList';
import { role } from '../chooseUser/role';
import { GuideFrame, GuideQuestion } from './components/GuideFrame';
import { Level } from './components/Level';
import { createClosingTrigger } from './nicknameCheck';
import { navigateTarget } from './periods';

/**
 * The limit applies to the text as typed, before trimming, so leading and trailing spaces use up
 * some of the 16.
 */
export const NICKNAME_MAX_LENGTH = 16;

export type GuideProps = { type?: string };

export function Guide({ type }: GuideProps) {
  // The route carries the type as text; here it becomes the value the API calls take, and it is
  // turned back with String() for the next route.
  const entryType = roleEntryType(type);
  const [nickName, setNickName] = useState('');
  const [period, setPeriod] = useState<StudyPeriodRecord | null>(null);
  const [periods, setPeriods] = useState<StudyPeriodGroup[]>([]);

  // The trigger remembers the last name and its time in its own closure, so one instance must
  // outlive the renders. A new one on each render would forget the hide and send a second check
  // for the blur that follows it.
  const checkRoleName = useMemo(
    () =>
      createClosingTrigger((name) => {
        checkRoleNameAPI({ nick_name: name, type: entryType })
          .then((reply) => {
            // A refused request shows the reply's own text, a taken name the message in its data,
            // and a free name shows nothing. The outcome is only shown: confirming does not wait
            // for it.
            if (!codeIs(reply.code, 100)) Toast.show(reply.msg);
            else if (reply.data.taken) Toast.show(reply.data.message);
          })
          .catch((error: unknown) => log.warn('guide', 'nickname check failed', error));
      }),
    [entryType],
  );

  // The keyboard closing checks the name as it is then.
  const onKeyboardHidden = useEffectEvent(() => checkRoleName(nickName));

  useEffect(() => {
    // A role left over from an earlier, unfinished creation must not reach the later steps.
    role.setNickName('');
    role.setGradeName('');
    // Turned off by the cleanup, so a reply that arrives after leaving the screen or for a
    // previous entry type does not fill the list.
    let live = true;
    getPeridodListAPI({ type: entryType })
      .then((reply) => {
        if (!live) return;
        if (codeIs(reply.code, 100)) setPeriods(reply.data);
        else Toast.show(reply.msg);
      })
      .catch((error: unknown) => log.warn('guide', 'study periods could not be loaded', error));
    // The handler is an effect event: it reads the current nickname without being a dependency.
    // With nickName among the dependencies, every keystroke would clear the role, reload the
    // periods and subscribe again.
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardHidden());
    return () => {
      live = false;
      hidden.remove();
    };
  }, [entryType, checkRoleName]);

  const onChangeText = (text: string) => setNickName(text);

  // Spaces alone count as no name, and the trimmed form is the one stored in the role.
  const name = nickName.trim();
  const enabled = name !== '' && period !== null;

  const onConfirm = () => {
    // The same two conditions as the button's, each with its own message; the second also narrows
    // period to non-null for the lines below.
    if (name === '') {
      Toast.show('请输入昵称');
      return;
    }
    if (!period) {
      Toast.show('请选择学段');
      return;
    }
    // The role is filled before any navigation, because the route parameters carry neither the
    // nickname nor, for a "navigate" period, its name.
    role.setNickName(name);
    role.setGradeName(period.name);
    if (period.type === 'content') {
      router.push({
        pathname: '/views/guide/learnContent',
        params: { content: JSON.stringify(period), type: String(entryType) },
      });
    } else if (period.type === 'navigate') {
      // A period with the parameter { first: 3, second: 0 } skips the content step and opens the
      // textbook choice with defaultGrade "3" and publisher "0".
      router.push(chooseBookRoute({ type: entryType, action: 'add', ...navigateTarget(period.param) }));
    }
  };

  return (
    <GuideFrame confirmEnabled={enabled} onConfirm={onConfirm}>
      <GuideQuestion text="起个好听的名字" />
      <TextInput
        value={nickName}
        onChangeText={onChangeText}
        onBlur={() => checkRoleName(nickName)}
        placeholder="请输入昵称"
        placeholderTextColor={theme.placeholder}
        maxLength={NICKNAME_MAX_LENGTH}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="none"
        style={styles.input}
      />
      <View style={styles.gap} />
      <GuideQuestion text="选择当前所处的学段" />
      <Level list={periods} onPress={setPeriod} />
    </GuideFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: scaled(48),
    borderRadius: scaled(10),
    backgroundColor: theme.pressed,
    paddingHorizontal: scaled(14),
    fontSize: scaled(15),
    color: theme.textStrong,
    outlineWidth: 0,
  },
  gap: { height: scaled(24) },
});
