// The article's sentences in the grammar-tagged view.
import React from 'react';

import { GrammarText, type GrammarTextProps } from './GrammarText';
import type { ArticleSentence } from './readRecords';

/**
 * `sentences` is left out because the remaining props are spread last and would override the
 * converted ones.
 */
export type ArticleWithGrammarProps = Omit<GrammarTextProps, 'sentences'> & { article?: ArticleSentence[] };

export function ArticleWithGrammar({ article, ...rest }: ArticleWithGrammarProps) {
  // Only the field names change. Without an article this stays undefined, not an empty list.
  const sentences = article?.map((s) => ({ text: s.Section, translation: s.Translate, tokens: s.grammar_list }));
  return <GrammarText sentences={sentences} {...rest} />;
}
