// Photo recognition: the upload of one picture, and the history of the pupil's recognitions.
import { isRecord } from '@/utils/guards';

import { recordsOf, textOf } from '../reply';

export type RecognitionTask = {
  id: string;
  /** 1 recognising, 2 finished, 3 failed. */
  status: number;
  img_url: string;
  create_time: string;
  task_details: string[];
};

export type PhotoHistory = { task_list: RecognitionTask[]; total: number; ues_count: number };

const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The read-task list as the photo history reads it; tasks without an id are dropped. */
export function photoHistoryOf(data: unknown): PhotoHistory {
  const record = isRecord(data) ? data : {};
  return {
    task_list: recordsOf(record.task_list)
      .filter((task) => typeof task.id === 'number' || (typeof task.id === 'string' && task.id !== ''))
      .map((task) => ({
        id: String(task.id),
        status: numberOf(task.status),
        img_url: textOf(task.img_url),
        create_time: typeof task.create_time === 'number' ? String(task.create_time) : textOf(task.create_time),
        task_details: Array.isArray(task.task_details)
          ? task.task_details.filter((w): w is string => typeof w === 'string')
          : [],
      })),
    total: numberOf(record.total),
    ues_count: numberOf(record.ues_count),
  };
}
