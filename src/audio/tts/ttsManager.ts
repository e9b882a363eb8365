// The app's one queue of texts for the cloud speech synthesis: one text at a time, 500 ms apart.
import { DOMAIN } from '@/services/domain';
import { TTS_APPKEY } from '@/utils/settings';
import { log } from '@/utils/log';

import { TTSWebSocketService, type TTSEvents, type TTSOptions } from './TTSWebSocketService';

export type TTSTask = {
  text: string;
  priority: number;
  onBeforeConnect: () => void;
  onStart: () => void;
  onEnd: () => void;
};

export type SpeakRequest = {
  text: string;
  priority?: number;
  onBeforeConnect?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
  isClearAll?: boolean;
  voice?: string;
};

/** The one service object of a task; a seam so the queue can be tested without sockets. */
export type TTSServiceFactory = (
  appkey: string,
  token: string,
  events: Required<TTSEvents>,
  options: TTSOptions,
) => Pick<TTSWebSocketService, 'connect' | 'stop'>;

export const DEFAULT_VOICE = 'longxian_normal';
export const DEFAULT_PRIORITY = 5;
export const TASK_GAP_MS = 500;

const nothing = () => {};

export const webSocketServiceFactory: TTSServiceFactory = (appkey, token, events, options) =>
  new TTSWebSocketService(appkey, token, events, options, DOMAIN.TTS);

export class TTSManager {
  private static instance: TTSManager | null = null;

  static getInstance(): TTSManager {
    return (TTSManager.instance ??= new TTSManager());
  }

  ttsService: Pick<TTSWebSocketService, 'connect' | 'stop'> | null = null;
  isProcessing = false;
  queue: TTSTask[] = [];
  currentTask: TTSTask | null = null;
  appkey = TTS_APPKEY;
  token = '';
  autoPlayEnabled = true;
  isPlaying = false;
  voice = DEFAULT_VOICE;
  private nextTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly createService: TTSServiceFactory = webSocketServiceFactory) {}

  speak(request: SpeakRequest): void {
    this.voice = request.voice || DEFAULT_VOICE;
    if (request.text.trim() === '' || !this.autoPlayEnabled) return;
    if (this.token === '' && !this.initialize()) {
      log.warn('tts', '语音服务初始化失败');
      return;
    }
    if (request.isClearAll) this.clearAll();
    this.queue.push({
      text: request.text,
      priority: request.priority ?? DEFAULT_PRIORITY,
      onBeforeConnect: request.onBeforeConnect ?? nothing,
      onStart: request.onStart ?? nothing,
      onEnd: request.onEnd ?? nothing,
    });
    // Array sort is stable: equal priorities keep their arrival order.
    this.queue.sort((a, b) => a.priority - b.priority);
    if (!this.isProcessing) this.processNext();
  }

  /** There is no built-in token: without one from the AI credentials nothing is spoken. */
  initialize(): boolean {
    return this.token !== '';
  }

  private processNext(): void {
    if (this.isProcessing || this.queue.length === 0) return;
    this.isProcessing = true;
    const task = this.queue.shift() as TTSTask;
    this.currentTask = task;
    // The service reports its end when the audio has drained and again when it is stopped;
    // the task hears it once.
    let ended = false;
    const endTask = () => {
      if (ended) return;
      ended = true;
      task.onEnd();
    };
    const service = this.createService(
      this.appkey,
      this.token,
      {
        onBeforeConnect: () => task.onBeforeConnect(),
        onStart: () => {
          this.isPlaying = true;
          task.onStart();
        },
        onEnd: () => {
          this.isPlaying = false;
          endTask();
          this.cleanupCurrentTask('end', service);
        },
        onError: (error) => {
          log.warn('tts', 'TTS错误:', error);
          this.isPlaying = false;
          this.cleanupCurrentTask('error', service);
        },
      },
      { voice: this.voice },
    );
    this.ttsService = service;
    service.connect(task.text).catch((error: unknown) => {
      log.warn('tts', '处理TTS任务失败:', error);
      this.cleanupCurrentTask('connect failed', service);
    });
  }

  /** Ends the task of `service`; a second call for the same task only schedules the next start. */
  private cleanupCurrentTask(reason: string, service: Pick<TTSWebSocketService, 'connect' | 'stop'>): void {
    if (this.ttsService === service) {
      this.ttsService = null;
      this.currentTask = null;
      this.isProcessing = false;
      service.stop(true);
    }
    if (this.queue.length > 0 && !this.nextTimer) {
      this.nextTimer = setTimeout(() => {
        this.nextTimer = null;
        this.processNext();
      }, TASK_GAP_MS);
    }
  }

  clearAll(): void {
    const waiting = this.queue;
    this.queue = [];
    for (const task of waiting) task.onEnd();
    const service = this.ttsService;
    this.ttsService = null;
    this.isProcessing = false;
    this.isPlaying = false;
    this.currentTask = null;
    if (service) {
      service.stop(false);
    }
  }

  stopCurrent(): void {
    if (!this.isPlaying || !this.ttsService) return;
    this.ttsService.stop(false);
  }

  setToken(token: string): void {
    this.token = token;
  }

  setAutoPlayEnabled(enabled: boolean): void {
    this.autoPlayEnabled = enabled;
  }

  isCurrentlyPlaying(): boolean {
    return this.isPlaying;
  }

  getCurrentText(): string | null {
    return this.currentTask?.text ?? null;
  }
}

export const ttsManager = TTSManager.getInstance();

export default ttsManager;
