// Drives a view's touch responder as a finger does: down, moved in two steps, let go at a speed.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Drag = { dx?: number; dy?: number; velocityX?: number; velocityY?: number };

// The last step takes one frame; its length gives the release speed, in points per second.
const FRAME_MS = 16;

export function drag(view: ReactTestInstance, { dx = 0, dy = 0, velocityX = 0, velocityY = 0 }: Drag): void {
  const at = (x: number, y: number, timestamp: number) => ({
    nativeEvent: { pageX: 100 + x, pageY: 100 + y, timestamp, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [] },
  });
  const end = 200;
  const last = end - FRAME_MS;
  fireEvent(view, 'touchStart', at(0, 0, 0));
  const halfway = at(dx / 2, dy / 2, 100);
  // The view takes the touch only if it claims it, in the capture phase or the bubbling one.
  const claimed: unknown =
    fireEvent(view, 'moveShouldSetResponderCapture', halfway) || fireEvent(view, 'moveShouldSetResponder', halfway);
  if (claimed !== true) return;
  fireEvent(view, 'responderGrant', halfway);
  fireEvent(view, 'responderMove', at(dx - (velocityX * FRAME_MS) / 1000, dy - (velocityY * FRAME_MS) / 1000, last));
  fireEvent(view, 'responderMove', at(dx, dy, end));
  fireEvent(view, 'responderRelease', at(dx, dy, end));
}
