// The device's own speech synthesizer.

export type SpeechOptions = {
  language: string;
  rate: number;
  pitch: number;
  /** Called once when the text has been spoken, was stopped or failed. */
  onDone: (outcome: 'done' | 'stopped' | 'error') => void;
};

export type SpeechPlatform = {
  speak(text: string, options: SpeechOptions): void;
  /** Stops the text being spoken (its `onDone` reports "stopped"). */
  stop(): void;
  /** Holds the text being spoken where it is; nothing where the engine cannot. */
  pause(): void;
  /** Goes on with a held text. */
  resume(): void;
};
