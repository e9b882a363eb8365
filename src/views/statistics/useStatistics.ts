// The statistics screen's figures, the month shown and the records of a chosen day.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  emptyStatistics,
  statisticsNew,
  studyRecordList,
  type StatisticsRecord,
  type StudyRecordEntry,
} from '@/services/api/statistics';
import { wordEvents } from '@/utils/bus';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';

import { parseRegisterDate } from './calendarDays';

const toSeconds = (time: number) => Math.floor(time / 1000);

export function useStatistics() {
  const [statistics, setStatistics] = useState<StatisticsRecord>(emptyStatistics);
  const [recordList, setRecordList] = useState<StudyRecordEntry[]>([]);
  const [selectDay, setSelectDay] = useState('');
  // Not drawn: the date of the last successful request, and the latest month and day asked for,
  // so that a reply for a month or a day no longer chosen is dropped.
  const lastDate = useRef(0);
  const askedDate = useRef(0);
  const askedDay = useRef(0);

  // A reply counts only while its month is still the one asked for.
  const getData = useCallback((date: number) => {
    askedDate.current = date;
    statisticsNew({ date })
      .then((reply) => {
        if (reply.code !== 100 || askedDate.current !== date) return;
        lastDate.current = date;
        setStatistics(reply.data);
      })
      .catch((error: unknown) => log.warn('statistics', 'statistics request failed', errorText(error)));
  }, []);

  useEffect(() => {
    getData(toSeconds(Date.now()));
  }, [getData]);

  const onMonthChange = (date: Date) => {
    const seconds = toSeconds(date.getTime());
    if (seconds === lastDate.current) return;
    setStatistics((held) => ({ ...held, daily_study: [] }));
    getData(seconds);
  };

  const getRecordData = async (date: number) => {
    askedDay.current = date;
    try {
      const reply = await studyRecordList({ date });
      if (reply.code !== 100 || askedDay.current !== date) return;
      setRecordList(reply.data);
      const first = reply.data[0];
      if (first) setSelectDay(first.study_day);
    } catch (error) {
      log.warn('statistics', 'record list request failed', errorText(error));
    }
  };

  const onSelectDay = (midnight: Date) => {
    void getRecordData(toSeconds(midnight.getTime()));
    wordEvents.emit('record-modal-show');
  };

  return {
    statistics,
    recordList,
    selectDay,
    minDate: parseRegisterDate(statistics.register_date),
    onMonthChange,
    onSelectDay,
  };
}
