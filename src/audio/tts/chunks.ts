// How a text is cut for the synthesis service: at the full-width marks 。！？，

const MARKS = '。！？，';

/**
 * Runs of other characters, each with the one mark that directly follows it. A mark after a
 * mark belongs to no chunk; a text of marks only is one chunk, whole.
 */
export function splitTextChunks(text: string): string[] {
  const chunks: string[] = [];
  let run = '';
  for (const char of text) {
    if (MARKS.includes(char)) {
      if (run !== '') chunks.push(run + char);
      run = '';
    } else {
      run += char;
    }
  }
  if (run !== '') chunks.push(run);
  return chunks.length > 0 ? chunks : [text];
}
