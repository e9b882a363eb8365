// Third step of creating a role: the publisher of the pupil's textbook.
import { router } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { Loading } from '@/components/overlays/Loading';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { roleEntryType } from '../chooseUser/roleList';
import { GuideChip, GuideFrame, GuideQuestion, guideStyles } from './components/GuideFrame';
import { PublisherExamplePicture } from './components/GuidePictures';
import { toContentRecord } from '@/services/api/periods';

import { publishParam } from './periods';
import { publisherChoiceRoute } from './recommend';
import { parseJsonParam } from './routeParams';

export type PublishersProps = {
  /** JSON text of the chosen learning-content item. */
  content?: string;
  type?: string;
};

/**
 * The description is all this step uses of a publisher: it is the chip's key and label and also
 * the value the books are looked up by, so it has to be unique within the list.
 */
type Publisher = { textbook_desc: string };

/**
 * No callbacks are passed, so closing the notice leaves the chosen publisher as it was. The
 * picture is 150 wide before scaling and draws itself 200 high.
 */
function showPublisherTips(): void {
  AlertManager.show({
    title: '提示',
    position: AlertPosition.Center,
    showCancel: false,
    confirmText: '我知道了',
    content: (
      <View style={styles.tips}>
        <Text style={styles.tipsText}>书籍的出版社名称一般位于书籍封面页底部中间或左边位置，以下图为例：</Text>
        <PublisherExamplePicture width={scaled(150)} />
      </View>
    ),
  });
}

export function Publishers({ content, type }: PublishersProps) {
  const entryType = roleEntryType(type);
  // Content that gives no item ends as a null semester, which the effect and onConfirm both take
  // as "nothing to look up". Semester is taken out as plain text, so the effect below compares its
  // value and not an object's identity.
  const { grade, semester } = useMemo(() => {
    const item = toContentRecord(parseJsonParam(content));
    return item ? publishParam(item.param) : { grade: '', semester: null };
  }, [content]);
  const [publishers, setPublishers] = useState<Publisher[]>([]);
  const [chosen, setChosen] = useState<Publisher | null>(null);

  useEffect(() => {
    // Without a semester nothing is read, the list stays empty and, with no chip to choose, the
    // button stays disabled.
    if (semester === null) return undefined;
    // Keeps a list read for an earlier semester, or one arriving after the screen has closed, from
    // being set.
    let live = true;
    wordLib
      .getPublishersList(semester)
      .then((list) => {
        if (live) setPublishers(list);
      })
      .catch((error: unknown) => log.warn('guide', 'publishers could not be read', error));
    return () => {
      live = false;
    };
  }, [semester]);

  const onConfirm = async () => {
    // Besides guarding the call, this narrows both values to the types publisherChoiceRoute needs.
    if (!chosen || semester === null) return;
    Loading.show('加载中');
    try {
      // The route is awaited first, so a failed lookup throws before push and the pupil stays on
      // this step with the choice intact.
      router.push(await publisherChoiceRoute({ publisher: chosen.textbook_desc, semester, grade, type: entryType }));
    } catch (error) {
      // Nothing opens; the pupil can choose again.
      log.warn('guide', 'books of the publisher could not be read', error);
    } finally {
      // Runs after success and failure alike; hiding only after the push would leave the loading
      // overlay up when the lookup fails.
      Loading.hide();
    }
  };

  return (
    <>
      <GuideFrame confirmEnabled={chosen !== null} onConfirm={onConfirm}>
        <GuideQuestion
          text="选择词学习书出版社"
          right={
            <Pressable onPress={showPublisherTips} accessibilityRole="link" hitSlop={8}>
              <Text style={styles.link}>不知道出版社？</Text>
            </Pressable>
          }
        />
        <View style={guideStyles.chips}>
          {publishers.map((item) => (
            <GuideChip
              key={item.textbook_desc}
              label={item.textbook_desc}
              chosen={item === chosen}
              onPress={() => setChosen(item)}
            />
          ))}
        </View>
      </GuideFrame>
      <GlobalAlertContainer />
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: scaled(13), color: theme.accent },
  tips: { alignItems: 'center' },
  tipsText: { fontSize: scaled(14), lineHeight: scaled(21), color: theme.text, marginBottom: scaled(12) },
});
