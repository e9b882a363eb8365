// The day's study summary that the user tab and the today share card show.
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { envelopeOf, type DataParser, type Envelope } from '../reply';
import { post } from '../request';
import { fieldText } from './periods';

export type TodayLearnData = {
  new_study_words: number;
  study_rising_rate: number;
  role_create_days: number;
  ai_usage_spoken: number;
  ai_usage_short_story: number;
  incentive_text: string;
};

/**
 * One shared object holding the same values that `todayLearnData` gives for data that is not a
 * record. Copy it before changing a field, since every importer sees the same instance.
 */
export const emptyTodayLearn: TodayLearnData = {
  new_study_words: 0,
  study_rising_rate: 0,
  role_create_days: 0,
  ai_usage_spoken: 0,
  ai_usage_short_story: 0,
  incentive_text: '',
};

/** A finite number, else 0. */
export const numberOf = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * Data that is not a record still gives a full result of zeros and an empty text. Figures are
 * checked, not converted: a count sent as the text '12' reads as 0, while a number in
 * `incentive_text` becomes its digits.
 */
export const todayLearnData: DataParser<TodayLearnData> = (data) => {
  const record = isRecord(data) ? data : {};
  return {
    new_study_words: numberOf(record.new_study_words),
    study_rising_rate: numberOf(record.study_rising_rate),
    role_create_days: numberOf(record.role_create_days),
    ai_usage_spoken: numberOf(record.ai_usage_spoken),
    ai_usage_short_story: numberOf(record.ai_usage_short_story),
    incentive_text: fieldText(record.incentive_text),
  };
};

export const getTodayLearnDataAPI = async (): Promise<Envelope<TodayLearnData>> =>
  envelopeOf(await post({ url: '/api/v3/share/todayStudy', params: {} }), todayLearnData);
