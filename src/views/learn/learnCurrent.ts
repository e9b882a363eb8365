// The session controller as the word lists start it: which words, which steps, which kind of
// session and where it returns. The session itself (cards, records) builds on what is kept here.
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { moves } from '@/navigation/moves';

export type LearnMode = 'basic' | 'advance';
export type SysLearnType = 'learn' | 'review' | 'special' | 'private';
export type StepType = 'study' | 'read' | 'spell' | 'choose' | 'test';

export const learnSteps: readonly { text: string; type: StepType }[] = [
  { text: '学', type: 'study' },
  { text: '读', type: 'read' },
  { text: '拼', type: 'spell' },
  { text: '选', type: 'choose' },
  { text: '测', type: 'test' },
];

/** The titles of the one-step drills. */
export const SPECIAL_TITLES: Record<StepType, string> = {
  study: '学习',
  read: '跟读打分',
  choose: '英汉互译',
  spell: '选词拼写',
  test: '单元小测',
};

export type LearnStartOptions = {
  learnMode?: LearnMode;
  words: readonly WordInfoRecord[];
  toHref?: string;
  sysLearnType?: SysLearnType;
  learnReportType?: ELearnReportType;
  steps?: readonly StepType[];
};

export type PracticeOptions = {
  words: readonly WordInfoRecord[];
  href?: string;
  isBack?: boolean;
  learnMode?: LearnMode;
  stepType?: string;
  learnReportType?: ELearnReportType;
};

export type LearnSession = {
  learnMode: LearnMode;
  words: WordInfoRecord[];
  toHref: string;
  sysLearnType: SysLearnType;
  learnReportType: ELearnReportType;
  steps: { text: string; type: StepType }[];
  isBack: boolean;
};

export class LearnCurrentController {
  /** Shown by the session screens; callers of `learnStart` set it first. */
  title = '';
  session: LearnSession | null = null;

  /** Keeps the session and opens its screen; returns at once. */
  learnStart(options: LearnStartOptions): void {
    const {
      learnMode = 'advance',
      words,
      toHref = '/',
      sysLearnType = 'learn',
      learnReportType = ELearnReportType.unit,
      steps,
    } = options;
    const wanted = new Set<StepType>(steps ?? learnSteps.map((s) => s.type));
    this.begin({
      learnMode,
      words: [...words],
      toHref,
      sysLearnType,
      learnReportType,
      steps: learnSteps.filter((s) => wanted.has(s.type)),
      isBack: false,
    });
  }

  /** A private session titled "练习": all five steps with "all", the study step alone otherwise. */
  practice(options: PracticeOptions): void {
    const {
      words,
      href,
      isBack = false,
      learnMode,
      stepType = 'study',
      learnReportType = ELearnReportType.other,
    } = options;
    const all = stepType === 'all';
    this.title = '练习';
    this.begin({
      learnMode: all ? (learnMode ?? 'basic') : 'advance',
      words: [...words],
      toHref: href ?? '/',
      sysLearnType: 'private',
      learnReportType,
      steps: all ? [...learnSteps] : learnSteps.filter((s) => s.type === 'study'),
      isBack,
    });
  }

  /** A one-step drill on the words; it goes back to the list it came from when it ends. */
  specialStart(stepType: StepType, words: readonly WordInfoRecord[]): void {
    this.title = SPECIAL_TITLES[stepType];
    this.begin({
      learnMode: 'advance',
      words: [...words],
      toHref: '/views/learn',
      sysLearnType: 'special',
      learnReportType: ELearnReportType.other,
      steps: learnSteps.filter((s) => s.type === stepType),
      isBack: true,
    });
  }

  private begin(session: LearnSession): void {
    this.session = session;
    moves.toLearnSession(session.learnMode);
  }
}

export const LearnCurrent = new LearnCurrentController();

export default LearnCurrent;
