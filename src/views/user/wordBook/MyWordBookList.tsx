// "我的生词本": the default book and the pupil's own books; an own book swipes to be deleted.
import { Stack } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { weightedFont } from '@/components/text/textRules';
import { WordBookList } from '@/components/wordBook/WordBookList';
import { scaled, theme } from '@/utils/theme';

import { useMyWordBookList } from './useMyWordBookList';

/**
 * The path must be a literal, since the bundler resolves image requires when it builds the app.
 */
const addPicture = require('@assets/images/icon_add.png');

/**
 * Layout only: the books and the handlers all come from useMyWordBookList. A swipe reaches
 * askDelete, which asks first; the row goes later, once the confirmed deletion has come back to
 * the list as an event.
 */
export function MyWordBookList() {
  const list = useMyWordBookList();
  // The default book is passed apart from the own ones and appears under its own title. In the
  // style array readableColumn comes second, so its values win over those of styles.list.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="我的生词本"
        onLeftPress={list.back}
        headerRight={
          <Pressable accessibilityRole="button" onPress={list.create} style={styles.add} hitSlop={8}>
            <Image source={addPicture} style={styles.addIcon} />
            <Text style={styles.addText}>新建</Text>
          </Pressable>
        }
      />
      <View style={[styles.list, readableColumn()]}>
        <WordBookList
          systemData={list.systemBook}
          data={list.ownBooks}
          allowDelete
          onDelete={list.askDelete}
          onItemPress={list.open}
        />
      </View>
    </View>
  );
}

/**
 * The list takes the full width, and alignSelf keeps it in the middle where readableColumn makes
 * it narrower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1, width: '100%', alignSelf: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addIcon: { width: scaled(18), height: scaled(18), marginRight: scaled(4) },
  addText: { fontSize: scaled(15), ...weightedFont('500'), color: theme.accent },
});
