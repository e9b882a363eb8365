// When the nickname is checked: each time the keyboard has been hidden, and when the field loses
// focus (the browser sends no keyboard notices). A hide and a blur of one closing, which come
// together with the same text, send one check; an empty nickname sends none.

export const SAME_CLOSING_MS = 800;

export function createClosingTrigger(
  check: (nickName: string) => void,
  now: () => number = Date.now,
): (nickName: string) => void {
  let last: { text: string; at: number } | null = null;
  return (nickName) => {
    const text = nickName.trim();
    if (text === '') return;
    const at = now();
    if (last && last.text === text && at - last.at < SAME_CLOSING_MS) return;
    last = { text, at };
    check(text);
  };
}
