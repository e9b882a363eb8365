// Geometry and the release rule of the slide-in drawer.
export type DrawerPosition = 'bottom' | 'right' | 'left';

export const DRAWER_FLICK_SPEED = 1000;
export const DRAWER_TAKE_DOWN_MS = 360;
export const DRAWER_MASK_OPACITY = 0.4;

export function drawerPosition(position: unknown): DrawerPosition {
  return position === 'right' || position === 'left' ? position : 'bottom';
}

export function drawerGeometry(position: DrawerPosition, extendValue: number) {
  return position === 'bottom'
    ? { hidden: extendValue + 100, showMs: 320, hideMs: 220 }
    : { hidden: extendValue + 60, showMs: 260, hideMs: 160 };
}

/** The offset a drag of `distance` gives: only toward the hidden side, at most `extendValue`. */
export function dragDistance(distance: number, extendValue: number): number {
  return Math.min(extendValue, Math.max(0, distance));
}

/** Whether a released drag hides the drawer. Velocities in points per second. */
export function releaseHides(
  position: DrawerPosition,
  offset: number,
  extendValue: number,
  velocityX: number,
  velocityY: number,
): boolean {
  if (offset >= extendValue / 2) return true;
  if (position === 'bottom' && velocityY > DRAWER_FLICK_SPEED) return true;
  return velocityX > DRAWER_FLICK_SPEED;
}
