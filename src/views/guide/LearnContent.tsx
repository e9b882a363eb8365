// Second step of creating a role: what the pupil wants to learn within the chosen period.
import { router } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { chooseBookRoute } from '../chooseBook/routes';
import { roleEntryType } from '../chooseUser/roleList';
import { GuideChip, GuideFrame, GuideQuestion, guideStyles } from './components/GuideFrame';
import { toPeriodRecord, type LearnContentRecord } from '@/services/api/periods';

import { navigateTarget } from './periods';
import { parseJsonParam } from './routeParams';

export type LearnContentProps = {
  /** JSON text of the chosen study period. */
  content?: string;
  type?: string;
};

export function LearnContent({ content, type }: LearnContentProps) {
  const entryType = roleEntryType(type);
  // The memo also keeps the parsed items the same objects between renders. The chips compare with
  // item === chosen, so parsing anew on each render would leave no chip marked after a press.
  const period = useMemo(() => toPeriodRecord(parseJsonParam(content)), [content]);
  const [chosen, setChosen] = useState<LearnContentRecord | null>(null);

  const onConfirm = () => {
    // Narrows chosen to non-null for the branches below; the button is disabled in that state as
    // well.
    if (!chosen) return;
    // A "publish" item still needs a publisher, so it travels whole as JSON and the next step
    // reads the grade and semester from its param. A "navigate" item already names its target and
    // goes straight to the textbook choice.
    if (chosen.action === 'publish') {
      router.push({
        pathname: '/views/guide/publishers',
        params: { content: JSON.stringify(chosen), type: String(entryType) },
      });
    } else if (chosen.action === 'navigate') {
      router.push(chooseBookRoute({ type: entryType, action: 'add', ...navigateTarget(chosen.param) }));
    }
  };

  return (
    <GuideFrame confirmEnabled={chosen !== null} onConfirm={onConfirm}>
      <GuideQuestion text="你想学习的内容是？" />
      <View style={guideStyles.chips}>
        {(period?.content ?? []).map((item, index) => (
          <GuideChip
            key={`${item.name}-${index}`}
            label={item.name}
            chosen={item === chosen}
            onPress={() => setChosen(item)}
          />
        ))}
      </View>
    </GuideFrame>
  );
}
