// One text spoken by the cloud speech synthesis: a socket, one task, the text in chunks, and the
// audio streamed into a PCM player. Made for one text and then thrown away.
import { socket, type SocketConnection } from '@/platform/socket';
import { toastQueue } from '@/components/overlays/toastQueue';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';

import { splitTextChunks } from './chunks';
import { generate32Hex } from './ids';
import { PCMAudioPlayer } from './PCMAudioPlayer';

export const NAMESPACE = 'FlowingSpeechSynthesizer';
export const SUCCESS_STATUS = 20000000;
export const UNSTABLE_NETWORK_TEXT = '当前网络不稳定，请检查网络重新试听';
export const DISPOSED_ERROR = 'Service is disposed or stopped';
/** What StartSynthesis names as the client platform. */
export const CLIENT_PLATFORM = 'wordmerle-app';

const ERROR_TEXTS: Readonly<Record<string, string>> = {
  'Gateway:FREE_TRIAL_EXPIRED': '语音服务已过期，请联系管理员更新服务',
  'Gateway:INVALID_TOKEN': '语音服务授权失败，请刷新页面重试',
  'Gateway:UNAUTHORIZED': '语音服务未授权，请检查配置',
};

export function errorTextOf(statusText: string): string {
  return ERROR_TEXTS[statusText] ?? `语音合成失败: ${statusText}`;
}

export type TTSOptions = {
  voice?: string;
  sampleRate?: number;
  volume?: number;
  speechRate?: number;
  pitchRate?: number;
};

export type TTSError = { message: string; details: unknown };

export type TTSEvents = {
  onBeforeConnect?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
  onError?: (error: TTSError | unknown) => void;
};

type Header = { name?: unknown; status?: unknown; status_text?: unknown };

export class TTSWebSocketService {
  readonly taskId = generate32Hex();
  textToSynthesize = '';
  isSynthesisStarted = false;
  isStopRequested = false;
  isDisposed = false;
  lastActionName = '';
  /** The service has delivered the whole text. */
  private completed = false;
  /** The socket closed; no more audio can come. */
  private closed = false;
  private endReported = false;
  readonly options: Required<TTSOptions>;
  private socket: SocketConnection | null = null;
  private readonly player: PCMAudioPlayer;

  constructor(
    private readonly appkey: string,
    private readonly token: string,
    private readonly events: TTSEvents,
    options: TTSOptions = {},
    /** The gateway, e.g. "wss://host" (the path "/ws/v1" is added). */
    private readonly gateway: string,
  ) {
    this.options = {
      voice: options.voice ?? 'longxian_normal',
      sampleRate: options.sampleRate ?? 16000,
      volume: options.volume ?? 100,
      speechRate: options.speechRate ?? 0,
      pitchRate: options.pitchRate ?? 0,
    };
    // The player may run dry while audio is still on its way: the task ends only once no more
    // can come (completed, or the socket closed) and what came has sounded.
    this.player = new PCMAudioPlayer(16000, () => {
      if (this.isDisposed || this.endReported || !(this.completed || this.closed)) return;
      this.endReported = true;
      this.events.onEnd?.();
    });
  }

  connect(text: string): Promise<void> {
    if (this.isDisposed || this.isStopRequested) return Promise.reject(new Error(DISPOSED_ERROR));
    this.textToSynthesize = text;
    this.isStopRequested = false;
    this.isSynthesisStarted = false;
    this.events.onBeforeConnect?.();
    const url = `${this.gateway.replace(/^http/, 'ws').replace(/\/+$/, '')}/ws/v1?token=${encodeURIComponent(this.token)}`;
    return new Promise((resolve, reject) => {
      let opened = false;
      this.socket = socket.open(url, {
        onOpen: () => {
          opened = true;
          this.player.connect();
          if (!this.isStopRequested) this.sendStartSynthesis();
          resolve();
        },
        onText: (text) => this.handleText(text),
        onBinary: (bytes) => this.handleBinary(bytes),
        onError: (error) => {
          log.warn('tts', 'WebSocket error:', error);
          if (!this.isDisposed) this.events.onError?.(error);
          if (!opened) reject(error instanceof Error ? error : new Error('WebSocket error'));
        },
        onClose: () => {
          if (!opened) reject(new Error('WebSocket closed before it opened'));
          if (this.isDisposed) return;
          this.isSynthesisStarted = false;
          this.closed = true;
          this.player.drain();
        },
      });
    });
  }

  /** Frames of a stopped task are never played. */
  private ignoring(): boolean {
    return this.isDisposed || this.isStopRequested;
  }

  private handleBinary(bytes: Uint8Array): void {
    if (this.ignoring()) return;
    this.player.pushPCM(bytes);
  }

  private handleText(text: string): void {
    if (this.ignoring()) return;
    let header: Header;
    try {
      const parsed: unknown = JSON.parse(text);
      header = isRecord(parsed) && isRecord(parsed.header) ? (parsed.header as Header) : {};
    } catch (error) {
      log.warn('tts', 'Failed to parse message:', error);
      return;
    }
    const name = typeof header.name === 'string' ? header.name : '';
    this.lastActionName = name;
    if (Number(header.status) !== SUCCESS_STATUS) {
      const statusText = typeof header.status_text === 'string' ? header.status_text : '';
      log.warn('tts', 'Synthesis error:', statusText);
      if (!this.isDisposed) this.events.onError?.({ message: errorTextOf(statusText), details: JSON.parse(text) });
      this.disconnect();
      return;
    }
    if (name === 'SynthesisStarted') {
      this.isSynthesisStarted = true;
      if (!this.isDisposed) {
        this.events.onStart?.();
        this.synthesize(this.textToSynthesize ?? '');
      }
    } else if (name === 'SynthesisCompleted') {
      this.isSynthesisStarted = false;
      this.completed = true;
      if (this.socket?.isOpen) this.socket.close();
      this.socket = null;
      // Ends the task at once when every block has sounded, or no audio came at all.
      this.player.drain();
    }
  }

  private send(name: 'StartSynthesis' | 'RunSynthesis' | 'StopSynthesis', payload?: object): void {
    if (!this.socket?.isOpen) return;
    const header = {
      message_id: generate32Hex(),
      task_id: this.taskId,
      namespace: NAMESPACE,
      name,
      appkey: this.appkey,
    };
    this.socket.sendText(JSON.stringify(payload === undefined ? { header } : { header, payload }));
  }

  sendStartSynthesis(): void {
    this.send('StartSynthesis', {
      voice: this.options.voice,
      format: 'PCM',
      sample_rate: this.options.sampleRate,
      volume: this.options.volume,
      speech_rate: this.options.speechRate,
      pitch_rate: this.options.pitchRate,
      enable_subtitle: true,
      platform: CLIENT_PLATFORM,
    });
  }

  synthesize(text: string): void {
    if (!this.socket || !this.isSynthesisStarted || this.isStopRequested) {
      return;
    }
    for (const chunk of splitTextChunks(text)) {
      if (chunk.trim() === '' || this.isStopRequested) continue;
      this.send('RunSynthesis', { text: chunk.trim() });
    }
    this.sendStopSignal();
  }

  sendStopSignal(): void {
    if (this.isStopRequested || !this.socket?.isOpen) return;
    this.isSynthesisStarted = false;
    this.send('StopSynthesis');
  }

  /** Ends the object for good; the notice tells the pupil the text was cut before it was complete. */
  stop(showNotice = true): void {
    // An object that disconnected itself after an error is still ended here, so its owner hears the end.
    if (this.isDisposed) return;
    if (showNotice && this.lastActionName !== 'SynthesisCompleted') toastQueue.add(UNSTABLE_NETWORK_TEXT);
    this.isDisposed = true;
    this.isStopRequested = true;
    this.player.stop();
    this.events.onEnd?.();
    if (this.socket?.isOpen) {
      this.send('StopSynthesis');
      this.socket.close();
    }
    this.socket = null;
  }

  disconnect(): void {
    this.isStopRequested = true;
    this.player.stop();
    if (this.socket?.isOpen) this.socket.close();
    this.socket = null;
    this.isSynthesisStarted = false;
  }
}
