// Local builds put the sound singletons on the page, so browser tests can play through them.
import { exposeForTests } from '@/utils/testHooks';

import { soundSingle } from './soundSingle';
import { ttsManager } from './tts/ttsManager';
import { wordPlayer } from './wordPlayer';

exposeForTests('soundSingle', soundSingle);
exposeForTests('wordPlayer', wordPlayer);
exposeForTests('ttsManager', ttsManager);
