// How to make a word book of one's own, in three pictures.
import { router } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { enDevice } from '@/utils/layout';

import { ExplainPicture } from './components/ExplainPicture';
import { explainPictureSizes } from './explainPictures';

/**
 * With no history, as when the page is opened directly, the tabs replace it, so a later back does
 * not return here.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function BookExplain() {
  const { width } = useWindowDimensions();
  // Sizes follow the window width, so turning the device lays the pictures out again. The position
  // in the list is the step, and the cast below holds only while the list has no more than three
  // entries.
  const sizes = explainPictureSizes(width, enDevice.isPad);
  return (
    <PageContainer>
      <HeaderNav title="单词书说明" onLeftPress={goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {sizes.map((size, step) => (
          <View key={step} style={size}>
            <ExplainPicture step={step as 0 | 1 | 2} width={size.width} height={size.height} />
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Centres any picture narrower than the window.
 */
const styles = StyleSheet.create({ content: { alignItems: 'center' } });
