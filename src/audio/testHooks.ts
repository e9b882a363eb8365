// Local builds put the sound singletons on the page, so browser tests can play through them, and
// load the microphone stand-in at start, so a test can set its answers before a session opens.
import '@/platform/microphone';
import { exposeForTests } from '@/utils/testHooks';

import { soundSingle } from './soundSingle';
import { ttsManager } from './tts/ttsManager';
import { wordPlayer } from './wordPlayer';

exposeForTests('soundSingle', soundSingle);
exposeForTests('wordPlayer', wordPlayer);
exposeForTests('ttsManager', ttsManager);
