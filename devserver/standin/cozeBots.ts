// Scripted answers of the Coze bots the app talks to, per bot id. Each answer is built from what
// the bot is given (the words and scene of the practice, the pupil's sentence), in the format the
// app relies on for that bot.
import { COZE_BOT_IDS, type CozeBot } from '../../src/utils/settings';

export type BotTurn = {
  /** The pupil's message. */
  content: string;
  /** `parameters.user` of the chat request. */
  variables: Record<string, unknown>;
  /** Chat requests of the conversation before this one. */
  turn: number;
};

const SCENE_EN: Record<string, string> = {
  学校生活: 'school life',
  外出旅游: 'travelling',
  家庭生活: 'family life',
  朋友交往: 'friends',
  生活日常: 'daily life',
  商店购物: 'shopping',
  自由对话: 'anything you like',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function wordsOf(variables: Record<string, unknown>): string[] {
  const words = text(variables.talker_learn_words)
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean);
  return words.length > 0 ? words : ['hello'];
}

/** The practice bot: answer, Chinese, one alternative and its Chinese, then the target words. */
function spokenAnswer({ content, variables, turn }: BotTurn): string {
  const words = wordsOf(variables);
  const scene = text(variables.congratulation) || '自由对话';
  const sceneEn = SCENE_EN[scene] ?? scene;
  const targets = words.join(',');
  if (turn === 0 || content.startsWith('我们接下来将用')) {
    const w = words[0]!;
    return [
      `Hi! Let's talk about ${sceneEn}. Can you say a sentence with ${w}?`,
      `你好！我们来聊聊${scene}吧。你能用${w}说一句话吗？`,
      `I like ${w}.`,
      `我喜欢${w}。`,
      targets,
    ].join('|||');
  }
  const w = words[turn % words.length]!;
  return [
    `Good job! Now let's use ${w}. What do you think of ${w}?`,
    `做得好！现在我们用${w}。你觉得${w}怎么样？`,
    `I think ${w} is great.`,
    `我觉得${w}很棒。`,
    targets,
  ].join('|||');
}

/** Faults the correction scripts know, with their mend. */
const FAULTS: [RegExp, string][] = [
  [/\bI has\b/gi, 'I have'],
  [/\b(he|she|it) have\b/gi, '$1 has'],
  [/\bI is\b/gi, 'I am'],
  [/\b(they|we|you) is\b/gi, '$1 are'],
  [/\ba (?=[aeiouAEIOU])/g, 'an '],
];

export const NO_FAULT = '非常棒';

/** The sentence with every known fault mended, or null when it has none. */
export function mended(sentence: string): string | null {
  let out = sentence;
  for (const [pattern, mend] of FAULTS) out = out.replace(pattern, mend);
  return out === sentence ? null : out;
}

function correctionAnswer({ content }: BotTurn): string {
  const fixed = mended(content);
  return fixed === null ? NO_FAULT : `这句话有语法错误，建议改为：${fixed}`;
}

function grammarAnswer({ content }: BotTurn): string {
  const fixed = mended(content);
  if (fixed === null) return `你的句子「${content}」没有语法错误，写得很好！`;
  return `原句：${content}\n修改后：${fixed}\n说明：注意主语和动词的搭配，以及元音前用an。`;
}

function articleAnswer({ content }: BotTurn): string {
  const english = content.match(/[A-Za-z]+/g) ?? [];
  const topic = english.length > 0 ? english.join(' ') : 'my hometown';
  return `My Short Article\n\nToday I want to write about ${topic}. It is a wonderful topic, and I learn a lot from it every day.\n\n今天我想写一写${topic}。这是一个很棒的话题，我每天都能从中学到很多。`;
}

function assistantAnswer({ content, variables }: BotTurn): string {
  const word = text(variables.learn_word) || 'word';
  return `关于单词${word}的「${content}」：\n1. ${word} is a useful word.\n2. I can use ${word} in a sentence every day.`;
}

function sentenceAnswer({ content }: BotTurn): string {
  const trimmed = content.trim();
  const polished = (mended(trimmed) ?? trimmed).replace(/^./, (c) => c.toUpperCase()).replace(/[.!?]*$/, '.');
  return `润色后的句子：${polished}\n这样表达更通顺自然。`;
}

const SCRIPTS: Record<CozeBot, (turn: BotTurn) => string> = {
  spoken: spokenAnswer,
  correction: correctionAnswer,
  grammar: grammarAnswer,
  article: articleAnswer,
  assistant: assistantAnswer,
  sentence: sentenceAnswer,
};

/** The bot of an id, or null for an id no script answers. */
export function botOf(botId: string): CozeBot | null {
  const entry = (Object.entries(COZE_BOT_IDS) as [CozeBot, string][]).find(([, id]) => id === botId);
  return entry ? entry[0] : null;
}

export function botAnswer(bot: CozeBot, turn: BotTurn): string {
  return SCRIPTS[bot](turn);
}
