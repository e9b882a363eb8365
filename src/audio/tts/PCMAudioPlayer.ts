// Plays the 16 kHz PCM audio of one synthesis task as it arrives: whatever is queued sounds as
// one block after the one sounding now, and the player reports its end when it runs dry.
import { audio, pcm16ToFloat, type PcmOutput, type PcmVoice } from '@/platform/audio';
import { log } from '@/utils/log';

export class PCMAudioPlayer {
  private output: PcmOutput | null = null;
  private queue: Uint8Array[] = [];
  playing = false;
  private current: PcmVoice | null = null;

  constructor(
    readonly sampleRate: number,
    private readonly onEnded: () => void,
  ) {
    audio.setAudioActive(true).catch((error: unknown) => log.warn('tts', 'audio output not activated', error));
  }

  connect(): void {
    this.output ??= audio.createPcmOutput();
  }

  pushPCM(bytes: Uint8Array): void {
    this.queue.push(bytes);
    this.next();
  }

  /** Reports the end now when nothing is sounding or queued. */
  drain(): void {
    this.next();
  }

  private next(): void {
    if (this.playing) return;
    if (this.queue.length === 0) {
      this.onEnded();
      return;
    }
    const total = this.queue.reduce((sum, b) => sum + b.byteLength, 0);
    const block = new Uint8Array(total);
    let at = 0;
    for (const part of this.queue) {
      block.set(part, at);
      at += part.byteLength;
    }
    this.queue = [];
    this.playBlock(block);
  }

  private playBlock(block: Uint8Array): void {
    const output = this.output;
    if (!output) {
      log.warn('tts', 'Error playing audio:', 'AudioContext not initialized');
      return;
    }
    try {
      void output.resume();
      this.playing = true;
      this.current = output.play(pcm16ToFloat(block), this.sampleRate, () => {
        this.playing = false;
        this.current = null;
        this.next();
      });
    } catch (error) {
      this.playing = false;
      this.current = null;
      log.warn('tts', 'Error playing audio:', error);
      // The block is lost; with nothing else queued the player has run dry.
      this.next();
    }
  }

  stop(): void {
    this.queue = [];
    const current = this.current;
    if (current) current.stop();
    else this.playing = false;
  }
}
