// Where the home cards and the two menu tabs lead.
export const HOME_ROUTES = {
  search: '/views/search',
  changeBook: '/views/chooseBook/chooseBook?type=2&action=change',
  unitList: '/views/learn',
  planList: '/views/learn/indexPlan',
  planify: '/views/planify/planify',
  grindEars: '/views/selectWordMix?from=practice&learnType=grindEars',
  smartRecall: '/views/smartRecall/smartRecall',
  wordBooks: '/views/user/wordBook/myWordBookList',
  unMastered: '/views/user/unMastered',
  aitalk: '/views/aitalk',
  readArticle: '/views/readArticle',
  readAssistant: '/views/readAssistant',
} as const;

/** The word picker in front of a drill. */
export function practiceRoute(learnType: string): string {
  return `/views/selectWordMix?from=practice&learnType=${learnType}`;
}

/** The assistant chat of one kind; `words` is always present, here empty. */
export function mixtureRoute(type: 'article' | 'grammar' | 'sentence'): string {
  return `/views/aitalk/mixture?words=&type=${type}`;
}
