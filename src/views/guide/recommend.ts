// The publisher step's way into the textbook choice: which stage, which catalogue node, which book.
import { wordLib } from '@/db/wordLib';

import { chooseBookRoute } from '../chooseBook/routes';
import { recommendation } from './periods';

/** The textbook choice route for a publisher and the semester text of the chosen content item. */
export async function publisherChoiceRoute(params: {
  publisher: string;
  semester: string;
  grade: string;
  type: number;
}) {
  const books = await wordLib.getBookListByPublisherAndGrade(params.publisher, params.semester);
  const { recommendBookId, publisher } = recommendation(books);
  return chooseBookRoute({
    type: params.type,
    action: 'add',
    showTips: 'true',
    defaultGrade: params.grade,
    publisher,
    recommendBookId,
  });
}
