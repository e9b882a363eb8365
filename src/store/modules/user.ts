// The signed-in user and the colour palettes.
import { create } from 'zustand';

import type { UserInfoRecord } from '@/db/types';

/**
 * Builds a light and a dark palette from shared colour tables and keeps both in a store beside the
 * user and the theme name. Switching the theme changes only that name, since both palettes stay
 * under their own keys. Nothing here writes to storage, so a new start begins with the values
 * below.
 */
export type Theme = 'light' | 'dark';

/**
 * Keys repeat the colour's digits, letter case included: fc830ecolor in btn and FC830Ecolor in
 * text are different keys.
 */
const bg = {
  FFFFFFcolor: '#FFFFFF',
  eef4f7color: '#eef4f7',
  fed000color: '#fed000',
  bcc8d1color: '#bcc8d1',
  fecf34color: '#fecf34',
  d7d7d7color: '#d7d7d7',
  fff2d1color: '#fff2d1',
  e3e3e3color: '#e3e3e3',
  ccffcccolor: '#ccffcc',
  ffdbdbcolor: '#ffdbdb',
  ffecdbcolor: '#ffecdb',
  f4f4f4color: '#f4f4f4',
  feb600color: '#feb600',
  '6D818Ccolor': '#6D818C',
  dde3e8color: '#dde3e8',
};

const btn = {
  fc830ecolor: '#fc830e',
  FFFFFFcolor: '#FFFFFF',
  cdd7dfcolor: '#cdd7df',
  fed000color: '#fed000',
  fecf34color: '#fecf34',
  bcc8d1color: '#bcc8d1',
  eef4f7color: '#eef4f7',
};

const text = {
  FC830Ecolor: '#FC830E',
  '211610color': '#211610',
  '000000color': '#000000',
  '333333color': '#333333',
  '666666color': '#666666',
  '999999color': '#999999',
  FFFFFFcolor: '#FFFFFF',
  a8a8b5color: '#a8a8b5',
  cccccccolor: '#cccccc',
  f45757color: '#f45757',
  '00cc00color': '#00cc00',
  bcc8d1color: '#bcc8d1',
  '8d979fcolor': '#8d979f',
};

/**
 * Optional here so one Palette type fits both themes; code reading it must allow for undefined.
 */
type BgColors = Omit<typeof bg, 'ffecdbcolor'> & { ffecdbcolor?: string };

export type Palette = {
  bg: BgColors;
  btn: typeof btn;
  text: typeof text;
  successColor: string;
  errorColor: string;
  errMsgColor: string;
};

const named = { successColor: '#CCFFCC', errorColor: '#FFDBDB', errMsgColor: '#ff2a6c' };

/**
 * The rest pattern copies all the other colours and leaves bg itself whole.
 */
const { ffecdbcolor: _lightOnly, ...darkBg } = bg;

export const colors: Record<Theme, Palette> = {
  light: { bg: { ...bg }, btn: { ...btn }, text: { ...text }, ...named },
  // The dark palette is never shown; it lacks one background colour of the light one.
  dark: { bg: darkBg, btn: { ...btn }, text: { ...text }, ...named },
};

export type UserState = {
  user: UserInfoRecord;
  theme: Theme;
  colors: Record<Theme, Palette>;
  setUser: (user: UserInfoRecord) => void;
  setTheme: (theme: Theme) => void;
};

export const useUserStore = create<UserState>()((set) => ({
  user: { isLogin: null },
  theme: 'light',
  colors,
  // Replaces the whole record without merging, so fields missing from the new one are lost.
  setUser: (user) => set({ user }),
  setTheme: (theme) => set({ theme }),
}));

export default useUserStore;
