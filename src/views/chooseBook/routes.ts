// The textbook choice's route and the parameters its openers pass.

export const CHOOSE_BOOK_PATH = '/views/chooseBook/chooseBook';
export const SEARCH_BOOK_PATH = '/views/chooseBook/searchBook';
export const BOOK_EXPLAIN_PATH = '/views/chooseBook/bookExplain';

/** "add" creates a role with the book; "change" (or absent) saves another book for the learner. */
export type ChooseBookAction = 'add' | 'change';

export type ChooseBookParams = {
  type?: number;
  action?: ChooseBookAction;
  isback?: 'splash' | 'empty';
  showTips?: string;
  defaultGrade?: string | number;
  publisher?: string | number;
  recommendBookId?: number;
};

/** The route object for `router.push`, absent values left out. */
export function chooseBookRoute(params: ChooseBookParams): { pathname: string; params: Record<string, string> } {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return { pathname: CHOOSE_BOOK_PATH, params: out };
}
