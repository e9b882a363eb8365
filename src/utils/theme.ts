// The app's colours by what they are for, and its one size helper. Colours come from the palette of
// the user store (`colors[theme]`); the few the palette lacks are named here. This is the one
// module that writes colours as literals (pictures aside).
import { useUserStore, type Palette } from '@/store/modules/user';

import { layoutScale } from './layout';

/** A size of the 375-wide design, scaled for tablets. */
export function scaled(size: number): number {
  return size * layoutScale;
}

/** Colours of the app that its palette does not give. */
const unpaletted = {
  /** The pale orange wash under chosen rows and at the top of cards. */
  accentWash: '#FFF6ED',
  accentTint: '#FFF2E5',
  /** The word inside its example sentences. */
  highlight: '#FF6600',
  recommendWash: '#FFF8F0',
  bannerWash: '#FFF1E3',
  /** The track of the small loading ring. */
  accentRing: '#FFE3C7',
  /** The warm page background of most screens. */
  cream: '#FEF1D8',
  dawnTop: '#FFDEBF',
  dawnBottom: '#F5F2EF',
  hairline: '#EEEEEE',
  pressedLight: '#F1F1F1',
  loadFailed: '#FF7A7A',
  currentWash: '#E5F7E5',
  current: '#20A020',
  tabShadow: '#CCCCCC',
  spinner: '#B3B3B3',
  spinnerBackdrop: 'rgba(255,255,255,0.5)',
  checkBorder: '#BEBEBE',
  checkTint: '#009688',
  checkDisabled: '#AAB8C2',
  checkDisabledBorder: '#CCD6DD',
  /** Dimming layers behind dialogs, sheets and the guide. */
  maskLight: 'rgba(0,0,0,0.2)',
  backdrop: 'rgba(0,0,0,0.3)',
  mask: 'rgba(0,0,0,0.5)',
  toast: 'rgba(0,0,0,0.7)',
  /** Behind the word lists' first-use guide. */
  maskGuide: 'rgba(0,0,0,0.7)',
  /**
   * The band under the home learning card's tabs: the accent at 70% over the page's warm
   * gradient, mixed in advance so that the corner art of a tablet does not show through it.
   */
  accentBand: '#FD9F46',
  maskDeep: 'rgba(0,0,0,0.8)',
  /** The slot or box the next letter goes into. */
  cursor: '#FF9633',
  /** Odd parts of a word on the copybook grid. */
  partOdd: '#FF9029',
  /** Vowel and consonant sounds with their letter groups. */
  vowel: '#FF7E61',
  consonant: '#2ABFFA',
  /** The step circles of a session. */
  stepWash: '#FFE1C2',
  /** The steps done and under way on the classic pages' progress bar. */
  stepYellow: '#FFC53D',
  sessionPage: '#FFF7EE',
  /** The record button while recording, and a good score. */
  recording: '#00CE84',
  /** A score below 60 on the example sheet. */
  scoreLow: '#FF5733',
  /** A word of a scored sentence: below 10, and 60 or more. */
  wordScoreBad: '#f00',
  wordScoreGood: 'green',
  scoreTotal: '#f80',
  scoreBox: '#e9e9e9',
  spellField: '#DDE6D0',
  phonemeField: '#CBEE9E',
  /** Orange on a light orange ground: root boxes, video chips. */
  accentSoft: '#FFF3E8',
  exampleWash: '#fff8f1',
  faintDark: 'rgba(0,0,0,0.15)',
  /** Read tasks: done, failed; the sentence being read aloud. */
  taskDone: '#00CE84',
  taskFailed: '#FF3030',
  /** The card and rule under a grammar-tagged word; the rule of a chosen word. */
  tokenCard: '#F5F5F5',
  tokenRule: '#FF8F1F',
  /** The AI chats: a verdict to work on, the "AI生成" tag, the pupil's bubble. */
  verdictBad: '#FF3030',
  aiTag: '#EAEAEA',
  studentBubble: '#FFE9D2',
} as const;

/** A phoneme's score from plain grey (0) to a mid green (100). */
export function phonemeScoreColor(overall: number): string {
  const saturation = (50 * Math.min(100, Math.max(0, overall))) / 100;
  return `hsl(100, ${saturation}%, 50%)`;
}

/** The palette under the names the screens use. */
export function themeColorsOf(palette: Palette) {
  const { text, bg, btn } = palette;
  return {
    accent: text.FC830Ecolor,
    white: text.FFFFFFcolor,
    black: text['000000color'],
    ink: text['211610color'],
    textStrong: text['333333color'],
    text: text['666666color'],
    textMuted: text['999999color'],
    textHint: text['8d979fcolor'],
    textFaint: text.a8a8b5color,
    textLight: text.cccccccolor,
    placeholder: text.bcc8d1color,
    error: text.f45757color,
    /** Right and wrong answers: the text and the wash behind it. */
    right: text['00cc00color'],
    rightWash: bg.ccffcccolor,
    wrong: text.f45757color,
    wrongWash: bg.ffdbdbcolor,
    guideLine: bg.d7d7d7color,
    dot: text.cccccccolor,
    page: bg.eef4f7color,
    line: bg.e3e3e3color,
    pressed: bg.f4f4f4color,
    disabled: btn.cdd7dfcolor,
    ...unpaletted,
  };
}

export type ThemeColors = ReturnType<typeof themeColorsOf>;

function currentPalette(): Palette {
  const state = useUserStore.getState();
  return state.colors[state.theme];
}

/**
 * The colours of the theme the app starts with, for style sheets made at load. Only the light
 * theme is ever shown; a component that must follow a change of theme uses `useThemeColors`.
 */
export const theme: ThemeColors = themeColorsOf(currentPalette());

/** The colours of the current theme, re-rendering when it changes. */
export function useThemeColors(): ThemeColors {
  const palette = useUserStore((state) => state.colors[state.theme]);
  return themeColorsOf(palette);
}
