// The speech-evaluation module: records against a reference text (or takes a finished file),
// scores it word by word and phoneme by phoneme, and plays the last recording back.

export type EvaluationStartParams = {
  coreType: 'word.eval' | 'sent.eval';
  refText: string;
  dict_type: 'IPA88';
  attachAudioUrl: 1;
  recordFilePath: string;
  isTestAudioFile?: 1;
};

export type EvaluationModule = {
  skegnNew(mode: 'native', userId: string, callback: (ok: boolean) => void): void;
  skegnStart(params: EvaluationStartParams): Promise<void>;
  /** Ends the recording; the module then sends one score event. */
  skegnStop(): Promise<void>;
  skegnPlayBack(): Promise<void>;
  skegnStopPlay(): Promise<void>;
  /** The "onScore" event: its payload as JSON text. Gives the function that stops listening. */
  onScore(listener: (json: string) => void): () => void;
};
