// What a textbook's drawn cover shows, read from the book itself when the catalogue has no cover
// picture: the publisher, the grade and the term, in the publisher's colour.
import { theme } from '@/utils/theme';

export type CoverText = { publisher: string; grade: string; term: string; color: string };

const PUBLISHER_COLOURS: readonly { match: RegExp; label: string; color: string }[] = [
  { match: /人教|PEP/, label: '人教版', color: theme.accent },
  { match: /译林/, label: '译林版', color: theme.consonant },
  { match: /外研/, label: '外研版', color: theme.current },
  { match: /北师/, label: '北师大版', color: theme.vowel },
  { match: /沪教|牛津/, label: '沪教版', color: theme.stepYellow },
];
// a publisher of none of the above still keeps one colour of its own
const OTHER_COLOURS = [theme.vowel, theme.cursor, theme.consonant, theme.current] as const;

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 9973;
  return h;
}

export function coverOf(name: string, publisher?: string | null): CoverText {
  const desc = (publisher ?? '').trim();
  const known = PUBLISHER_COLOURS.find((p) => p.match.test(desc) || (desc === '' && p.match.test(name)));
  const grade = /([一二三四五六七八九]年级)/.exec(name)?.[1] ?? '';
  const term = /(上册|下册|全一册|必修[一二三四五1-5]?|选修[一二三四五1-5]?)/.exec(name)?.[1] ?? '';
  const label = desc !== '' ? desc : (known?.label ?? '');
  const color = known?.color ?? OTHER_COLOURS[hashOf(label || name) % OTHER_COLOURS.length] ?? theme.accent;
  return { publisher: label, grade, term, color };
}
