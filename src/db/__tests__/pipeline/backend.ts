// The backend of the pipeline runs, under fetch: it knows each learner by their token, credits
// every study report to that learner, counts each session once and answers the study state from
// what it was sent. Faults are set per request kind.
import type { LearnReportRecord } from '../../types';
import { device } from './device';

export type Fault = 'offline' | 'refuse500' | 'http502' | 'notJson' | 'hang' | 'expired205';

export type Learner = { uid: number; token: string; totalWord: number };

export type Credit = { learner: number; record: LearnReportRecord };

export const BOOK = 901;
export const FIRST_UNIT = 9011;

type Reply = { status: number; body: string } | Fault;

const envelope = (code: number, data: unknown = {}, msg = code === 100 ? 'success' : 'refused'): Reply => ({
  status: 200,
  body: JSON.stringify({ code, msg, data }),
});

export class PipelineBackend {
  /** Accepted reports by learner and session: the latest version of each session stands. */
  readonly credited = new Map<number, Map<string, LearnReportRecord>>();
  /** Every accepted post, with the learner of its token. */
  readonly posts: Credit[] = [];
  /** Faults for the next study-report posts, used up in order; `always` holds after them. */
  reportFaults: Fault[] = [];
  always: Fault | null = null;
  infoFaults: Fault[] = [];
  /** How long the user info takes to answer: a slow one leaves the queue time to post meanwhile. */
  infoDelayMs = 0;
  /** While set, replies to study reports wait for it: the server has the post, the app not the reply. */
  holdReports: Promise<void> | null = null;
  /** No network: nothing reaches the server. */
  offline = false;

  constructor(readonly learners: Learner[]) {
    for (const l of learners) this.credited.set(l.uid, new Map());
  }

  learnerOf(token: string | undefined): Learner | undefined {
    return this.learners.find((l) => l.token === token);
  }

  install(): void {
    globalThis.fetch = (async (address: string, init: RequestInit = {}) => {
      const run = device().live;
      if (this.offline) throw new TypeError('Network request failed');
      const reply = await this.answer(new URL(address, 'http://backend.test').pathname, init);
      // A reply for a run that was killed meanwhile never arrives.
      if (device().live !== run) return new Promise<never>(() => undefined);
      if (reply === 'hang') return new Promise<never>(() => undefined);
      if (reply === 'offline') throw new TypeError('Network request failed');
      if (reply === 'http502') return { status: 502, text: async () => '<html>502</html>' };
      if (reply === 'notJson') return { status: 200, text: async () => '<html>maintenance</html>' };
      if (reply === 'refuse500') return { status: 200, text: async () => (envelope(500) as { body: string }).body };
      if (reply === 'expired205') return { status: 200, text: async () => (envelope(205) as { body: string }).body };
      return { status: reply.status, text: async () => reply.body };
    }) as unknown as typeof fetch;
  }

  private async answer(path: string, init: RequestInit): Promise<Reply> {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const learner = this.learnerOf(headers.token);
    const body = typeof init.body === 'string' && init.body !== '' ? (JSON.parse(init.body) as unknown) : {};
    switch (path) {
      case '/api/user/info': {
        if (this.infoDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.infoDelayMs));
        const fault = this.infoFaults.shift();
        if (fault) return fault;
        if (!learner) return envelope(205);
        return envelope(100, {
          uid: learner.uid,
          user_info: { nick_name: `learner ${learner.uid}`, education_desc: '三年级' },
          account_info: { mobile: '', create_time: '' },
        });
      }
      case '/api/change/user': {
        const target = this.learners.find((l) => l.uid === Number((body as { uid?: unknown }).uid));
        return target ? envelope(100, { token: target.token }) : envelope(402);
      }
      case '/api/v3/init/studyData':
        return learner ? envelope(100, this.studyState(learner)) : envelope(205);
      case '/api/v3/study/report': {
        const fault = this.reportFaults.shift() ?? this.always;
        if (fault && fault !== 'hang') return fault;
        if (!learner) return envelope(205);
        const record = body as LearnReportRecord;
        // Counted once: a session that comes again replaces its earlier version.
        this.credited.get(learner.uid)!.set(record.event_id, record);
        this.posts.push({ learner: learner.uid, record });
        if (fault === 'hang') return 'hang';
        if (this.holdReports) await this.holdReports;
        return envelope(100);
      }
      default:
        return envelope(100);
    }
  }

  /** The learner's study state as the server knows it from the reports it accepted. */
  studyState(learner: Learner) {
    const units = new Map<number, number[]>();
    const wrong = new Map<number, boolean>();
    const plan: number[] = [];
    for (const record of this.credited.get(learner.uid)!.values()) {
      for (const entry of record.batch_word) {
        for (const word of entry.word_list) {
          if (word.test_answer !== 1 && word.test_answer !== 2) continue;
          const ids = units.get(entry.unit_id) ?? [];
          if (!ids.includes(word.word_id)) ids.push(word.word_id);
          units.set(entry.unit_id, ids);
          wrong.set(word.word_id, word.test_answer === 2);
          if (record.type === 2 && !plan.includes(word.word_id)) plan.push(word.word_id);
        }
      }
    }
    return {
      new_study_word: [],
      unit_study_record: [...units].map(([unit_id, ids]) => ({
        book_id: BOOK,
        unit_id,
        word_id: ids.join(','),
        is_complete: 0,
        type: 1,
      })),
      not_mastered_word: [...wrong].filter(([, w]) => w).map(([id]) => id),
      plan_study_config: { study_word: plan, total_word: learner.totalWord },
      book_id: BOOK,
      unit_id: FIRST_UNIT,
    };
  }
}
