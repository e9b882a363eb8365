// Reading the AI chats aloud through the speaking queue, in the voices of the app configuration.
import { soundSingle } from '@/audio/soundSingle';
import { ttsManager } from '@/audio/tts/ttsManager';
import { appConfig } from '@/services/appConfig';
import { isRecord, isString } from '@/utils/guards';
import { log } from '@/utils/log';

export const READ_PRIORITY = 5;

/** The configured voice for English ("en") or for Chinese and mixed text ("zh"); none when unset. */
export function voiceOf(language: 'en' | 'zh'): string | undefined {
  const config = appConfig.getData()?.app_voice_config;
  if (!isRecord(config)) return undefined;
  const voice = language === 'en' ? config.en_voice : config.zh_en_voice;
  return isString(voice) && voice !== '' ? voice : undefined;
}

/** Drops the queue and reads `text` at once; `onReading` hears the text while it sounds and "" after. */
export async function readAloud(text: string, language: 'en' | 'zh', onReading: (text: string) => void): Promise<void> {
  try {
    await soundSingle.pause();
  } catch (error) {
    log.warn('aitalk', 'player not paused', error);
  }
  ttsManager.speak({
    text,
    priority: READ_PRIORITY,
    isClearAll: true,
    voice: voiceOf(language),
    onStart: () => onReading(text),
    onEnd: () => onReading(''),
  });
}
