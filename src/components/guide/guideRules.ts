// When the new-user guide shows, where its pictures go and what each press leads to.

export const DAY_MS = 86_400_000;
/** A missing creation time counts as this many days old. */
export const MISSING_AGE_DAYS = 10;

/** Milliseconds since the epoch of a creation time, or NaN when it cannot be read. */
export function parseCreateTime(value: string | number): number {
  if (typeof value === 'number') return value < 1e12 ? value * 1000 : value;
  const text = value.trim();
  if (/^\d+$/.test(text)) return parseCreateTime(Number(text));
  // "YYYY-MM-DD HH:mm:ss" is local time; not every engine's Date parses the space form.
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return date.getMonth() === Number(mo) - 1 ? date.getTime() : NaN;
  }
  return Date.parse(text);
}

/** The account's age in days; null when the creation time is not a date. */
export function accountAgeDays(createTime: unknown, now: number): number | null {
  if (createTime === undefined || createTime === null || createTime === '') return MISSING_AGE_DAYS;
  if (typeof createTime !== 'string' && typeof createTime !== 'number') return null;
  const created = parseCreateTime(createTime);
  if (!Number.isFinite(created)) return null;
  return (now - created) / DAY_MS;
}

/** Only accounts younger than a day may see the guide. */
export function isYoungAccount(createTime: unknown, now: number): boolean {
  const age = accountAgeDays(createTime, now);
  return age !== null && age < 1;
}

export type GuideStep = 1 | 2 | 3 | 4 | 5 | 6;

export type GuidePicture =
  'newuser_guide_1' | `newuser_guide_${2 | 3 | 4 | 5 | 6}` | `pad_newuser_guide_${2 | 3 | 4 | 5 | 6}`;

type Area = { width: number; height: number; fromBottom: number; fromLeft?: number; fromRight?: number };

export type PictureSpec = {
  picture: GuidePicture;
  /** Design size. */
  width: number;
  height: number;
  margin: number;
  anchor: 'center' | 'bottom' | 'top';
  forward: Area;
  close?: Area;
};

const phoneArea = (fromBottom: number, fromRight: number): Area => ({ width: 96, height: 36, fromBottom, fromRight });
const padArea = (fromBottom: number, fromRight: number): Area => ({ width: 144, height: 54, fromBottom, fromRight });

const STEP_1: PictureSpec = {
  picture: 'newuser_guide_1',
  width: 343,
  height: 425,
  margin: 32,
  anchor: 'center',
  forward: { width: 240, height: 50, fromBottom: 46, fromLeft: 52 },
  close: { width: 70, height: 30, fromBottom: 6, fromLeft: 140 },
};

const PHONE: Record<Exclude<GuideStep, 1>, PictureSpec> = {
  2: { picture: 'newuser_guide_2', width: 353, height: 623, margin: 32, anchor: 'bottom', forward: phoneArea(188, 20) },
  3: { picture: 'newuser_guide_3', width: 367, height: 349, margin: 24, anchor: 'top', forward: phoneArea(0, 24) },
  4: { picture: 'newuser_guide_4', width: 351, height: 718, margin: 24, anchor: 'bottom', forward: phoneArea(207, 20) },
  5: { picture: 'newuser_guide_5', width: 363, height: 712, margin: 24, anchor: 'bottom', forward: phoneArea(199, 26) },
  6: { picture: 'newuser_guide_6', width: 367, height: 537, margin: 24, anchor: 'bottom', forward: phoneArea(134, 28) },
};

const PAD: Record<Exclude<GuideStep, 1>, PictureSpec> = {
  2: {
    picture: 'pad_newuser_guide_2',
    width: 793,
    height: 998,
    margin: 44,
    anchor: 'bottom',
    forward: padArea(243, 41),
  },
  3: { picture: 'pad_newuser_guide_3', width: 794, height: 515, margin: 44, anchor: 'top', forward: padArea(0, 41) },
  4: {
    picture: 'pad_newuser_guide_4',
    width: 791,
    height: 1007,
    margin: 44,
    anchor: 'bottom',
    forward: padArea(178, 39),
  },
  5: {
    picture: 'pad_newuser_guide_5',
    width: 807,
    height: 1105,
    margin: 32,
    anchor: 'bottom',
    forward: padArea(442, 46),
  },
  6: {
    picture: 'pad_newuser_guide_6',
    width: 809,
    height: 832,
    margin: 24,
    anchor: 'bottom',
    forward: padArea(279, 49),
  },
};

/** Step 1 is the same on both; tablets have their own pictures for the rest. */
export function pictureSpec(step: GuideStep, isPad: boolean): PictureSpec {
  if (step === 1) return STEP_1;
  return (isPad ? PAD : PHONE)[step];
}

export type Rect = { left: number; top: number; width: number; height: number };

export type PictureLayout = {
  /** Left edge and size on screen. */
  left: number;
  width: number;
  height: number;
  /** Distance of the picture's top edge (top anchor) or bottom edge (bottom anchor) from the overlay's edge. */
  top?: number;
  bottom?: number;
  /** Active areas, relative to the picture. */
  forward: Rect;
  close?: Rect;
};

function areaRect(area: Area, pic: PictureSpec, unit: number): Rect {
  const left = area.fromLeft !== undefined ? area.fromLeft : pic.width - (area.fromRight ?? 0) - area.width;
  return {
    left: left * unit,
    top: (pic.height - area.fromBottom - area.height) * unit,
    width: area.width * unit,
    height: area.height * unit,
  };
}

/** Places a picture: `clientWidth` minus the margin wide, the margin split on both sides. */
export function pictureLayout(
  pic: PictureSpec,
  clientWidth: number,
  insets: { top: number; bottom: number },
): PictureLayout {
  const width = clientWidth - pic.margin;
  const unit = width / pic.width;
  const layout: PictureLayout = {
    left: pic.margin / 2,
    width,
    height: pic.height * unit,
    forward: areaRect(pic.forward, pic, unit),
  };
  if (pic.close) layout.close = areaRect(pic.close, pic, unit);
  if (pic.anchor === 'bottom') layout.bottom = insets.bottom;
  if (pic.anchor === 'top') layout.top = insets.top + 62;
  return layout;
}

export const TAB_OF_STEP: Partial<Record<GuideStep, string>> = {
  4: '/(tabs)/ai',
  5: '/(tabs)/basics',
  6: '/(tabs)/user',
};

export type ForwardResult = { next: GuideStep | null; route: string | null; recordedStep: number };

/** What the forward area of step `n` does: the next step (or the end), the tab to open, the step recorded. */
export function forwardFrom(n: GuideStep): ForwardResult {
  if (n === 6) return { next: null, route: null, recordedStep: 7 };
  const next = (n + 1) as GuideStep;
  return { next, route: TAB_OF_STEP[next] ?? null, recordedStep: next };
}
