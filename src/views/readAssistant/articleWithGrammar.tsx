// The reading assistant's analysed sentences in the grammar-tagged view.
import React from 'react';

import { GrammarText, type GrammarTextProps } from '@/views/readArticle/GrammarText';
import type { AnalysedSentence } from '@/views/readArticle/readRecords';

export type ArticleWithGrammarProps = Omit<GrammarTextProps, 'sentences'> & { article?: AnalysedSentence[] };

export function ArticleWithGrammar({ article, ...rest }: ArticleWithGrammarProps) {
  // An undefined article stays undefined instead of becoming an empty list, so GrammarText can
  // tell the two apart.
  const sentences = article?.map((s) => ({ text: s.sentence, translation: s.translate, tokens: s.grammar_list }));
  // The props type omits sentences, so the spread after it cannot legally replace the mapped list.
  return <GrammarText sentences={sentences} {...rest} />;
}
