// What the pupils did, as the test knows it: every session, every answer, who made it. The three
// promises of the record pipeline are checked against it.
import type { LearnReportRecord } from '../../types';
import { type AppRun, runUntil } from './app';
import { BOOK, type Learner, type PipelineBackend } from './backend';

export type Session = {
  event_id: string;
  uid: number;
  type: 1 | 2;
  /** word id -> unit and the latest test answer */
  answers: Map<number, { unit: number; test: 1 | 2 }>;
  /** Ended, or cut off by a kill: its answers must all arrive. */
  over: boolean;
};

/** Words of book 901 with their units. */
export const WORDS: readonly { word: number; unit: number }[] = [
  { word: 9001, unit: 9011 },
  { word: 9002, unit: 9011 },
  { word: 9003, unit: 9011 },
  { word: 9007, unit: 9012 },
  { word: 9008, unit: 9012 },
];

export class Study {
  readonly sessions: Session[] = [];
  private clock = 1_767_225_600_000;

  begin(uid: number, type: 1 | 2 = 1): Session {
    this.clock += 60_000;
    const session: Session = { event_id: `${this.clock}${uid}`, uid, type, answers: new Map(), over: false };
    this.sessions.push(session);
    return session;
  }

  /** The record of one test answer, as a card hands it to the collector. */
  answer(session: Session, word: number, test: 1 | 2): LearnReportRecord {
    const unit = WORDS.find((w) => w.word === word)!.unit;
    session.answers.set(word, { unit, test });
    const start = Math.floor(Number(session.event_id.slice(0, 13)) / 1000);
    return {
      type: session.type,
      event_id: session.event_id,
      book_id: BOOK,
      start_tm: start,
      end_tm: start + session.answers.size,
      review_day: 0,
      batch_word: [
        {
          unit_id: unit,
          word_list: [{ word_id: word, read_score: -1, spell_answer: -1, choose_answer: -1, test_answer: test }],
        },
      ],
    };
  }

  /** A kill ends every running session: what it holds is on the device. */
  cutOff(): void {
    for (const s of this.sessions) s.over = true;
  }

  overOf(uid: number): Session[] {
    return this.sessions.filter((s) => s.over && s.uid === uid && s.answers.size > 0);
  }
}

/** Promises 1 and 2: every answer reached the server under its own learner, each session once. */
export function expectAllCredited(backend: PipelineBackend, study: Study): void {
  for (const post of backend.posts) {
    expect({ event: post.record.event_id, creditedTo: post.learner }).toEqual({
      event: post.record.event_id,
      creditedTo: Number(post.record.event_id.slice(13)),
    });
  }
  for (const session of study.sessions.filter((s) => s.over && s.answers.size > 0)) {
    const credited = backend.credited.get(session.uid)!.get(session.event_id);
    expect({ event: session.event_id, arrived: credited !== undefined }).toEqual({
      event: session.event_id,
      arrived: true,
    });
    const sent = new Map(credited!.batch_word.flatMap((u) => u.word_list.map((w) => [w.word_id, w.test_answer])));
    for (const [word, { test }] of session.answers)
      expect([session.event_id, word, sent.get(word)]).toEqual([session.event_id, word, test]);
    const elsewhere = [...backend.credited].filter(([uid, map]) => uid !== session.uid && map.has(session.event_id));
    expect(elsewhere).toEqual([]);
  }
}

/** Promise 3: the learner whose data the device holds keeps their plan and unit progress. */
export async function expectDeviceIntact(app: AppRun, learners: readonly Learner[], study: Study): Promise<void> {
  const uid = await app.deviceLearner();
  const learner = learners.find((l) => l.uid === uid);
  if (!learner || app.currentUid() !== uid) return;
  const learned = await app.learnedWords();
  const plan = await app.storedPlan();
  expect(plan?.total_word).toBe(learner.totalWord);
  for (const session of study.overOf(learner.uid)) {
    for (const word of session.answers.keys()) {
      expect({ session: session.event_id, word, learned: learned.has(word) }).toEqual({
        session: session.event_id,
        word,
        learned: true,
      });
      if (session.type === 2) expect(plan?.study_word).toContain(word);
    }
  }
}

/**
 * Goes online without faults and waits until nothing of the signed-in learner is left to send. A
 * refused post waits for the next connectivity notice, so the platform sends one now and then.
 */
export async function drain(app: AppRun, backend: PipelineBackend, study: Study): Promise<void> {
  backend.reportFaults = [];
  backend.always = null;
  backend.holdReports = null;
  backend.offline = false;
  const uid = app.currentUid();
  let checks = 0;
  await runUntil(
    async () => {
      if (checks++ % 100 === 0) app.setOnline(true);
      return (
        study.overOf(uid ?? -1).every((s) => backend.credited.get(s.uid)!.has(s.event_id)) &&
        (await app.queued()).every((r) => Number(r.event_id.slice(13)) !== uid)
      );
    },
    120_000,
    'the learner’s records all sent',
  );
}
