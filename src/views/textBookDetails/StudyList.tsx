// A textbook's word list by unit and category, opened from the plan screen's "查看".
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import { UnitWordList } from '@/views/learn/components/UnitWordList';
import { moves } from '@/navigation/moves';

/**
 * Both parameters may be missing: without a name the title is empty, and id goes on to the word
 * list as it came, undefined included. The bottom inset is a margin on the list, so the list ends
 * above that area.
 */
export function StudyList({ id, name }: { id?: string; name?: string }) {
  const { bottom } = useSafeArea();
  return (
    <PageContainer>
      <HeaderNav title={name ?? ''} onLeftPress={moves.backOrHome} />
      <UnitWordList
        book_id={id}
        defCategory="all"
        isShowCheckBox={false}
        style={[styles.list, { marginBottom: bottom }]}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
