// Phone: expo-video, started through its player.
import { videoSurface } from './surface';
import type { VideoFacility } from './types';

export * from './types';

export const video = { VideoSurface: videoSurface((player) => player.play()) } satisfies VideoFacility;
export default video;
