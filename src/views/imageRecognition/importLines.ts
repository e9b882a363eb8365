// The lines the import sends, and the input after a photo was read.

/** Every line with something other than white space, exactly as typed. */
export function importLines(input: string): string[] {
  return input.split('\n').filter((line) => line.trim() !== '');
}

/** The recognised text goes on a line of its own below what is there. */
export function withRecognised(input: string, text: string): string {
  return input === '' ? text : `${input}\n${text}`;
}
