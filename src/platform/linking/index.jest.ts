/*
 * Stands in for the system's link handling: each call is recorded first, then settled by the
 * outcome set for its address or else by the default. This state is shared by the whole module and
 * lasts until resetLinking runs.
 */
import type { LinkingPlatform } from './types';

// Tests decide what the system can open and read back what was opened.
type Outcome = 'opens' | 'cannot' | 'open-fails' | 'question-fails';

const outcomes = new Map<string, Outcome>();
let defaultOutcome: Outcome = 'opens';

export const openedUrls: string[] = [];
export const askedUrls: string[] = [];

export function setLinkingOutcome(outcome: Outcome, url?: string): void {
  if (url === undefined) defaultOutcome = outcome;
  else outcomes.set(url, outcome);
}

export function resetLinking(): void {
  outcomes.clear();
  defaultOutcome = 'opens';
  // Emptied in place, because importers hold these same arrays.
  openedUrls.length = 0;
  askedUrls.length = 0;
}

const outcomeOf = (url: string): Outcome => outcomes.get(url) ?? defaultOutcome;

export const linking = {
  async canOpenURL(url: string) {
    askedUrls.push(url);
    const outcome = outcomeOf(url);
    if (outcome === 'question-fails') throw new Error('cannot tell');
    // "open-fails" answers true here, and only openURL then rejects.
    return outcome !== 'cannot';
  },
  async openURL(url: string) {
    openedUrls.push(url);
    const outcome = outcomeOf(url);
    if (outcome !== 'opens') throw new Error('could not open');
  },
} satisfies LinkingPlatform;

export default linking;
