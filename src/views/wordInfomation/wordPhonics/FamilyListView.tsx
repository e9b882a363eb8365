// The frame every family tab draws: its header card, the in-book section, the outside section.
import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { Empty } from '@/components/text/Empty';
import type { WordInfoRecord } from '@/db/types';

import type { FamilyList, FamilyListState } from './familyList';
import { familyStyles } from './familyStyles';
import { OtherBookFooter } from './otherBookFooter';
import { OtherBookHeader } from './otherBookHeader';
import { ThisBookFooter } from './thisBookFooter';
import { ThisBookHeader } from './thisBookHeader';

type Props<S> = {
  list: FamilyList<S>;
  state: FamilyListState<S>;
  header: ReactNode;
  bookName: string;
  /** The chosen item beside the order switch; the affix tab gives none. */
  showContent?: string;
  renderRow: (word: WordInfoRecord) => ReactNode;
  testID?: string;
};

const rowKey = (word: WordInfoRecord, index: number) => {
  const id = (word as { _id?: unknown })._id;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `at-${index}`;
};

function Rows({
  rows,
  renderRow,
  testID,
}: {
  rows: WordInfoRecord[];
  renderRow: Props<unknown>['renderRow'];
  testID: string;
}) {
  return (
    <View style={familyStyles.sectionBody} testID={testID}>
      {rows.map((word, index) => (
        <Fragment key={rowKey(word, index)}>
          {index > 0 ? <View style={familyStyles.rowGap} /> : null}
          {renderRow(word)}
        </Fragment>
      ))}
    </View>
  );
}

export function FamilyListView<S>({ list, state, header, bookName, showContent, renderRow, testID }: Props<S>) {
  return (
    <ScrollView
      style={familyStyles.list}
      contentContainerStyle={[familyStyles.content, readableColumn()]}
      testID={testID}
    >
      {header}
      {/* One white card holds both sections, its rounded foot left as padding below the last one. */}
      <View style={familyStyles.sectionsCard}>
        <ThisBookHeader
          bookName={bookName}
          searchCondition={state.searchCondition}
          showContent={showContent}
          onSelect={() => void list.changeSearchCondition()}
        />
        <Rows rows={state.thisBook.rows} renderRow={renderRow} testID="this-book-rows" />
        <ThisBookFooter hasMore={state.thisBook.more} onPress={() => void list.thisBookLoadMore()} />
        <OtherBookHeader loaded={state.loaded} onOtherPress={() => void list.openOtherBook()} />
        {state.loaded ? (
          <>
            <Rows rows={state.otherBook.rows} renderRow={renderRow} testID="other-book-rows" />
            <OtherBookFooter hasMore={state.otherBook.more} onOtherPress={() => void list.otherBookLoadMore()} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** A tab whose word has nothing to look for: "暂无数据" in a white card. */
export function FamilyEmpty({ testID }: { testID: string }) {
  return (
    <View style={[familyStyles.emptyCard, readableColumn()]} testID={testID}>
      <Empty />
    </View>
  );
}
