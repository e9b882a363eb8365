// The practice plan page: the range, the options, and the start of a dictation or a special
// practice on that range.
import { router } from 'expo-router';
import { useEffect, useState, type RefObject } from 'react';

import { Toast } from '@/components/overlays/Toast';
import { userConfig } from '@/db/userConfig';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { dictationPlanStore } from '@/store/modules/dictationPlan';
import { useSpecialPracticeStore } from '@/store/modules/specialPractice';
import { log } from '@/utils/log';
import { LearnCurrent, type StepType } from '@/views/learn/learnCurrent';

import { DICTATION_CHOOSE_HREF, DICTATION_KIND, DICTATION_PLAYER_HREF } from './dictationRoutes';
import { formatData, shuffleArray } from './planRules';
import type { SlideDrawerHandle } from './SlideDrawerPanel';

export type PlanOption = { label: string; value: number };
export type PlanField = 'enNum' | 'second' | 'sort';

export const FIELD_OPTIONS: Record<PlanField, PlanOption[]> = {
  enNum: [1, 2, 3].map((v) => ({ label: String(v), value: v })),
  second: [3, 6, 12].map((v) => ({ label: String(v), value: v })),
  sort: [
    { label: '顺序', value: 1 },
    { label: '随机', value: 2 },
  ],
};
/**
 * Drawer heights per field: the two fields with three options take 220, the one with two takes
 * 180.
 */
export const FIELD_HEIGHT: Record<PlanField, number> = { enNum: 220, second: 220, sort: 180 };
export const EMPTY_RANGE_TEXT = '练习范围内没有单词';

/** The step of each practice kind that runs as a one-step session. */
const STEP_OF_KIND: Record<string, StepType> = {
  单元小测: 'test',
  选词拼写: 'spell',
  英汉互译: 'choose',
  跟读打分: 'read',
};
export const SPECIAL_HREF = '/views/special/special';

/**
 * A stored value outside the offered options still gets a label, so second = 5 shows as "5"
 * instead of leaving the field empty. For `sort`, anything but 1 reads as random, which matches
 * how startPractice orders the words.
 */
const optionOf = (field: PlanField, value: number): PlanOption =>
  FIELD_OPTIONS[field].find((o) => o.value === value) ?? {
    label: field === 'sort' ? (value === 1 ? '顺序' : '随机') : String(value),
    value,
  };

export function useDictationSetting(type: string, enter: string, drawer: RefObject<SlideDrawerHandle | null>) {
  // A snapshot for the initial choices; later changes in the store do not overwrite what the user
  // has picked here.
  const [start] = useState(() => dictationPlanStore.getState().settingValue);
  const [rangeLabel, setRangeLabel] = useState('');
  const [choice, setChoice] = useState<Record<PlanField, PlanOption>>(() => ({
    enNum: optionOf('enNum', start.enNum),
    second: optionOf('second', start.second),
    sort: optionOf('sort', start.sort),
  }));
  // Stays set after a choice, so the drawer keeps its options and height while it slides out.
  const [openField, setOpenField] = useState<PlanField | null>(null);
  const isDictation = type === DICTATION_KIND;

  // Makes the whole saved unit the range on mount. It runs once, so a range confirmed later in the
  // picker is not overwritten when the user returns. The flag drops a reply that arrives after the
  // page has gone.
  useEffect(() => {
    const config = userConfig.getUserBookConfig();
    let alive = true;
    void userLib
      .getUnitWords({ book_id: config?.book_id ?? 0, unit_id: config?.unit_id ?? 0 })
      .then((split) => {
        if (!alive) return;
        dictationPlanStore.getState().setData({ list: split.all, type: '全部', unitName: split.unit_name });
        setRangeLabel(split.unit_name);
      })
      .catch((error: unknown) => log.warn('dictation', 'unit words not read', error));
    return () => {
      alive = false;
    };
  }, []);

  const openPicker = (field: PlanField) => {
    setOpenField(field);
    drawer.current?.show();
  };

  // The functional update changes one field and keeps the other two.
  const choose = (option: PlanOption) => {
    if (openField) setChoice((c) => ({ ...c, [openField]: option }));
    drawer.current?.hide();
  };

  const startPractice = async () => {
    // Read at the press and not during render, so the range last confirmed in the picker is the
    // one used.
    const plan = dictationPlanStore.getState();
    const range = plan.data.list;
    if (range.length === 0) {
      Toast.show(EMPTY_RANGE_TEXT);
      return;
    }
    // Both branches yield a new array, so the stored range keeps its unit order for another start.
    const ordered = choice.sort.value === 1 ? [...range] : shuffleArray(range);
    if (isDictation) {
      // This page offers no choice for `cnNum`, so the stored value is carried over.
      const settings = {
        enNum: choice.enNum.value,
        cnNum: plan.settingValue.cnNum,
        second: choice.second.value,
        sort: choice.sort.value,
      };
      plan.setSettingValue(settings);
      // With enNum 2, cnNum 0 and second 6, the word apple becomes ['apple', 'apple'] with 6
      // seconds after each text. Storing the words comes before the navigation, so the player page
      // finds its programme when it is shown.
      plan.setWords({ list: formatData(ordered, settings.enNum, settings.cnNum), second: settings.second });
      router.dismissTo(DICTATION_PLAYER_HREF);
      return;
    }
    const names = ordered.map((w) => w.name);
    const found = await wordLib.getWordInfo({ words: names });
    // Rebuilds the chosen order whatever order the lookup returns: names [b, a] with found [a, b,
    // b] give [b, a]. The first match per name is taken, and a name that was not found drops out.
    const records = names.flatMap((n) => found.filter((w) => w.name === n).slice(0, 1));
    // The records are stored before any navigation, so they are in place whichever way the
    // practice goes on.
    useSpecialPracticeStore.getState().specialStart(type, records);
    // Entered from a practice page, the plan only goes back to it; the branches below start the
    // practice themselves.
    if (enter === '练习') {
      if (router.canGoBack()) router.back();
      return;
    }
    // Kinds listed in STEP_OF_KIND run as a learning session with that single step; the others
    // open the special practice page, which gets only the kind as a parameter.
    const step = STEP_OF_KIND[type];
    if (step) LearnCurrent.specialStart(step, records);
    else router.push({ pathname: SPECIAL_HREF, params: { type } });
  };

  return {
    isDictation,
    rangeLabel,
    choice,
    openField,
    drawerHeight: openField ? FIELD_HEIGHT[openField] : 260,
    options: openField ? FIELD_OPTIONS[openField] : [],
    openPicker,
    choose,
    openRange: () => router.push(DICTATION_CHOOSE_HREF),
    startPractice,
    showNote: enter === '练习',
  };
}
