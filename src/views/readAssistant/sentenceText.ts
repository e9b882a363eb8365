// The text rules of the reading material entry: paragraphs are separated by a blank line.

/** Typing: a longer text has every lone line feed doubled, so Enter always starts a paragraph. */
export function typedText(current: string, next: string): string {
  if (next.length <= current.length) return next;
  return next.replace(/\n+/g, (run) => (run.length === 1 ? '\n\n' : run));
}

/** Recognised text is added after a blank line, or becomes the text when there is none. */
export function withRecognised(current: string, received: string): string {
  return current.length > 0 ? `${current}\n\n${received}` : received;
}

/** The paragraphs to send: split at every blank line, blank parts dropped, the rest untouched. */
export function paragraphsOf(text: string): string[] {
  return text.split('\n\n').filter((part) => part.trim() !== '');
}
