/*
 * Checks how the learning controller turns a request into a session: the route it pushes, the
 * steps it keeps and the fields it sets. Each case builds its own controller, so no session
 * carries over.
 */
import { router } from 'expo-router';

import { ELearnReportType, type WordInfoRecord } from '@/db/types';

import { LearnCurrentController } from '../learnCurrent';

const word = { id: 1, name: 'tidy' } as WordInfoRecord;

describe('session start', () => {
  // Leaving out the steps gives all five; a list given as choose, read, spell comes back as read,
  // spell, choose, so the caller's order does not matter.
  it.each([
    ['basic', undefined, '/views/learnBasic/learn', ['study', 'read', 'spell', 'choose', 'test']],
    ['advance', ['choose', 'read', 'spell'], '/views/learnAdvance/learn', ['read', 'spell', 'choose']],
  ] as const)('a %s start with steps %p opens %s with the steps in study order', (mode, steps, href, kept) => {
    const current = new LearnCurrentController();
    current.learnStart({ learnMode: mode, words: [word], steps, learnReportType: ELearnReportType.review });
    expect(router.push).toHaveBeenCalledWith(href);
    expect(current.session?.steps.map((s) => s.type)).toEqual(kept);
    expect(current.session).toMatchObject({ toHref: '/', sysLearnType: 'learn', learnReportType: 5 });
  });

  // The step type decides the mode as well as the length: 'all' gives a basic session of five
  // steps, 'study' an advance session of one.
  it.each([
    ['all', 'basic', 5],
    ['study', 'advance', 1],
  ] as const)(
    'a practice with stepType "%s" is a private %s session of %i steps, titled "练习"',
    (stepType, mode, n) => {
      const current = new LearnCurrentController();
      current.practice({ words: [word], isBack: true, stepType });
      expect(current.title).toBe('练习');
      expect(current.session).toMatchObject({
        learnMode: mode,
        sysLearnType: 'private',
        isBack: true,
        learnReportType: 4,
      });
      expect(current.session?.steps).toHaveLength(n);
    },
  );
});
