// The two kinds of photo recognition, their server paths and how their texts are handed on.

export const RecognitionType = {
  RECOGNITION_WORD: 'recognition_word',
  RECOGNITION_SENTENCE: 'recognition_sentence',
} as const;

export type RecognitionKind = 'word' | 'sentence';

/** Only "recognition_word" reads words; any other value, none included, reads sentences. */
export function recognitionKind(type: unknown): RecognitionKind {
  return type === RecognitionType.RECOGNITION_WORD ? 'word' : 'sentence';
}

export const RECOGNITION_PATHS: Record<RecognitionKind, string> = {
  word: '/api/v3/ocr/identify',
  sentence: '/api/v3/ocr/identifySentence',
};

export const NOTHING_RECOGNISED: Record<RecognitionKind, string> = {
  word: '未识别到单词',
  sentence: '未识别到句子',
};

/** Words one a line; sentences apart by an empty line. */
export function joinRecognised(kind: RecognitionKind, texts: readonly string[]): string {
  return texts.join(kind === 'word' ? '\n' : '\n\n');
}

/** The texts of a recognition reply: null or an empty list mean nothing was read. */
export function recognisedTexts(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((text): text is string => typeof text === 'string');
}
