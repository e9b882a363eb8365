// The four kinds of the assistant chat, chosen by the route's `type`.
import { COZE_BOT_IDS } from '@/utils/settings';

export type MixtureType = 'grammar' | 'article' | 'assistant' | 'sentence';

export const MIXTURE_TYPES: readonly MixtureType[] = ['grammar', 'article', 'assistant', 'sentence'];

/** What the bot's variables are made of. */
export type LearnerFacts = { words: string; grade: string; bookName: string };

export type MixtureKind = {
  bot_id: string;
  typeTitle: string;
  /** Stored in the new conversation as the assistant's first message; never shown. */
  postMessage: string;
  /** The first message of the list. */
  note: string;
  sender: 'default' | 'teacher';
  user: (facts: LearnerFacts) => Record<string, string>;
};

const ASSISTANT_NOTE = [
  '你现在要学习的单词是：',
  'learn_word我可以帮你：',
  ' 📘 查看详细用法',
  ' 📚 看真实例句',
  ' 🗣\uFE0F 口语对话例句',
  '🧠 分析词根词缀',
  ' 🔁 找到同义词 & 近义词',
  '🚫 给出反义词',
  ' 你想从哪里开始呢？告诉我吧 😊',
].join('\n');

const gradeAndBook = ({ grade, bookName }: LearnerFacts) => ({ talker_grade: grade, book_name: bookName });

const KINDS: Record<MixtureType, MixtureKind> = {
  grammar: {
    bot_id: COZE_BOT_IDS.grammar,
    typeTitle: 'AI语法纠错',
    postMessage: '我们接下来将根据你输入的内容，帮你纠正使用错误的语法，并给你正确的使用建议',
    note: '输入你想学习的句子，我可以帮你纠正使用错误的语法，并给你正确的使用建议',
    sender: 'default',
    user: gradeAndBook,
  },
  article: {
    bot_id: COZE_BOT_IDS.article,
    typeTitle: 'AI生成短文',
    postMessage: '我们接下来将通过描述生成你想要的短文',
    note: '我可以通过你的描述，生成你想要的短文。例如：你可以说帮我生成一篇符合小学5年级学龄段的短文，主题是向林舟介绍我的家乡北京，并邀请他假期过来旅游。词数控制在100词以内。',
    sender: 'default',
    user: gradeAndBook,
  },
  assistant: {
    bot_id: COZE_BOT_IDS.assistant,
    typeTitle: 'AI助教',
    postMessage: '我们接下来将用learn_word单词来练习口语',
    note: ASSISTANT_NOTE,
    sender: 'teacher',
    user: ({ words, bookName }) => ({ learn_word: words, book_name: bookName }),
  },
  sentence: {
    bot_id: COZE_BOT_IDS.sentence,
    typeTitle: 'AI句子润色',
    postMessage: '我们接下来将根据你输入的内容，帮你分析句子当前的问题，使句子的语义更通顺语境更优美',
    note: '输入你想学习的句子，我可以帮你分析句子当前的问题，使句子的语义更通顺语境更优美',
    sender: 'default',
    user: () => ({}),
  },
};

/** The kind of a route's `type`; an unknown type is the grammar chat. */
export function mixtureTypeOf(type: string | undefined): MixtureType {
  return MIXTURE_TYPES.find((t) => t === type) ?? 'grammar';
}

/** The kind with the word to learn in its texts (the first "learn_word" of each, taken literally). */
export function mixtureKind(type: MixtureType, words: string): MixtureKind {
  const kind = KINDS[type];
  if (type !== 'assistant') return kind;
  const withWord = (text: string) => text.replace('learn_word', () => words);
  return { ...kind, postMessage: withWord(kind.postMessage), note: withWord(kind.note) };
}

/** The word tutor's quick prompts. */
export const QUICK_PROMPTS = ['详细用法', '例句', '口语对话', '词根词缀', '同义词', '近义词', '反义词'] as const;
