// Heights, durations and the release rule of the half-screen sheet.

export const SHEET_DEFAULT_HEIGHT = 520;
export const SHEET_DEFAULT_DURATION = 260;
export const SHEET_BEZIER = [0, 0, 0, 1] as const;
/** Downward release speed, in points per millisecond, above which a release is a flick. */
export const SHEET_FLICK_SPEED = 1;
/** Visible share below which a slow release closes. */
export const SHEET_STAY_SHARE = 0.7;

/** Points, or a percentage text ("75%") of the window height; the leading whole number counts. */
export function sheetHeight(height: number | string | undefined, windowHeight: number): number {
  if (typeof height === 'number' && Number.isFinite(height)) return height;
  if (typeof height === 'string') {
    const percent = parseInt(height, 10);
    if (!Number.isNaN(percent)) return (percent * windowHeight) / 100;
  }
  return SHEET_DEFAULT_HEIGHT;
}

/** The panel offset after a drag step: never above fully raised (-height) nor below the edge (0). */
export function dragOffset(offset: number, step: number, height: number): number {
  return Math.min(0, Math.max(-height, offset + step));
}

export type ReleaseDecision = { open: boolean; duration: number };

/**
 * What a release does. `offset` is the panel offset (minus the visible part), `velocityY` the
 * downward release speed in points per second, `duration` the sheet's default duration.
 */
export function releaseDecision(offset: number, height: number, velocityY: number, duration: number): ReleaseDecision {
  const visible = Math.abs(offset);
  if (height <= 0) return { open: false, duration };
  if (velocityY / 1000 > SHEET_FLICK_SPEED) return { open: false, duration: (visible * duration) / height };
  if (visible < SHEET_STAY_SHARE * height) return { open: false, duration };
  return { open: true, duration: (visible / height) * duration };
}

/** The drawer's resting points: collapsed (0.1 points, practically invisible) and raised. */
export const DRAWER_COLLAPSED = 0.1;
/** How far a release's speed carries the panel on, in seconds of that speed, before it snaps. */
export const DRAWER_PROJECTION_S = 0.1;

/** -1 closed (dragged down past the collapsed point), 0 collapsed, 1 raised. */
export type DrawerIndex = -1 | 0 | 1;

/**
 * Where a released drawer comes to rest: the snap point nearest to where the release's speed
 * carries the visible part; below the collapsed point it closes. `velocityY` is downwards, in
 * points per second.
 */
export function drawerSnapIndex(visible: number, height: number, velocityY: number): DrawerIndex {
  const projected = visible - velocityY * DRAWER_PROJECTION_S;
  if (projected < DRAWER_COLLAPSED) return -1;
  return Math.abs(projected - height) < Math.abs(projected - DRAWER_COLLAPSED) ? 1 : 0;
}
