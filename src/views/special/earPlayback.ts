// Ear training's playback of one word's list: the word twice, then its example sentences; the list's
// end asks for the next word. A sound or speech that fails ends its entry, so nothing stalls.
import { examplePlayer } from '@/audio/examplePlayer';
import { detectLanguage, speechLanguage } from '@/audio/speech';
import { wordPlayer } from '@/audio/wordPlayer';
import { speech } from '@/platform/speech';

export const EAR_SPEECH_RATE = 0.5;

/**
 * Plays one list at a time, an entry on a player or by speech, and moves on when that entry ends.
 * Each started entry takes a new token, and an end moves the list only if its token is still
 * current and the entry has not ended before.
 */
export class EarPlayback {
  private list: string[] = [];
  private index = -1;
  paused = true;
  /**
   * Tells whether the current entry is on a player; an end from a player is ignored while speech
   * has the entry.
   */
  private onPlayer = false;
  private entryDone = false;
  private token = 0;
  private listeners = new Set<() => void>();

  constructor(private readonly onListEnd: () => void) {}

  /**
   * An arrow property, so that off receives the very function that on was given.
   */
  private readonly playerEnded = () => {
    if (this.onPlayer) this.ended(this.token);
  };

  attach(): void {
    wordPlayer.on('end', this.playerEnded);
    examplePlayer.on('end', this.playerEnded);
  }

  detach(): void {
    wordPlayer.off('end', this.playerEnded);
    examplePlayer.off('end', this.playerEnded);
    this.stopAll();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPaused = (): boolean => this.paused;

  private setPaused(paused: boolean): void {
    this.paused = paused;
    for (const listener of this.listeners) listener();
  }

  /** A new list starts at its first entry, playing. */
  load(list: readonly string[]): void {
    // An empty list is ignored, leaving the present list and pause state as they are.
    if (list.length === 0) return;
    this.list = [...list];
    this.setPaused(false);
    this.play(0);
  }

  private play(i: number): void {
    // Refusing here keeps index on the entry that ended during a pause, which togglePause relies
    // on.
    if (this.paused) return;
    if (i >= this.list.length) {
      this.onListEnd();
      return;
    }
    this.index = i;
    this.token += 1;
    const token = this.token;
    const entry = this.list[i] as string;
    this.entryDone = false;
    // Checked before the language, so an example id such as apple_n._0_elementary goes to the
    // example player and is not taken for an English word.
    if (entry.includes('_0_')) {
      this.onPlayer = true;
      void examplePlayer.play(entry).catch(() => this.ended(token));
      return;
    }
    const cls = detectLanguage(entry);
    if (cls === 'en-US') {
      this.onPlayer = true;
      void wordPlayer.play({ word: entry }).catch(() => this.ended(token));
      return;
    }
    this.onPlayer = false;
    speech.speak(entry, {
      language: speechLanguage(cls),
      rate: EAR_SPEECH_RATE,
      pitch: 1,
      onDone: (outcome) => {
        if (outcome !== 'stopped') this.ended(token);
      },
    });
  }

  private ended(token: number): void {
    // A failure and an end can both arrive for one entry; the first one counts.
    if (token !== this.token || this.entryDone) return;
    this.entryDone = true;
    this.play(this.index + 1);
  }

  togglePause(): void {
    if (!this.paused) {
      this.setPaused(true);
      speech.pause();
      if (this.onPlayer) void examplePlayer.pause();
      return;
    }
    this.setPaused(false);
    // If entry 1 ended during the pause, index is still 1 and it is played again from its start;
    // otherwise the sound is resumed.
    if (this.entryDone || this.index < 0) {
      this.play(Math.max(0, this.index));
      return;
    }
    speech.resume();
    if (this.onPlayer) void examplePlayer.resume();
  }

  /** Paused, with nothing playing; a late end of what played moves nothing. */
  stopAll(): void {
    // Raised first, so a play that fails because of the stop below carries an old token.
    this.token += 1;
    this.setPaused(true);
    speech.pause();
    speech.stop();
    void examplePlayer.pause();
    void examplePlayer.stop();
  }
}
