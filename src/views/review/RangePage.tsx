// The frame of the range pages (review and dictation): the unit tabs, the word-type segments,
// the page's own list, and "确定".
import React, { type ReactNode } from 'react';

import type { UnitEntry } from '@/store/modules/bookUnit';

import { FootButton, UnitTabsPage } from '../classicCards/UnitTabs';
import { WordTypeSegmente, type SegmentItem } from './WordTypeSegmente';

export function RangePage<V extends string>({
  units,
  unitId,
  onUnit,
  items,
  segment,
  onSegment,
  onConfirm,
  children,
}: {
  units: readonly UnitEntry[];
  unitId: number;
  onUnit: (unit_id: number) => void;
  items: SegmentItem[];
  segment: V;
  onSegment: (value: V) => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <UnitTabsPage units={units} unitId={unitId} onSelect={onUnit}>
      <WordTypeSegmente items={items} selectValue={segment} onSelect={(item) => onSegment(item.value as V)} />
      {children}
      <FootButton text="确定" onPress={onConfirm} />
    </UnitTabsPage>
  );
}
