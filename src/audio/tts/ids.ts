// Ids of the speech-synthesis protocol: 32 lowercase hexadecimal digits.

function nowMicros(): number {
  const perf = (globalThis as { performance?: { now(): number } }).performance;
  return Math.floor((perf ? perf.now() : Date.now()) * 1000);
}

/** Each digit is a random value plus the next four unused bits of the clock, modulo 16. */
export function generate32Hex(): string {
  let clock = Date.now();
  let usedFirstClock = false;
  let out = '';
  for (let i = 0; i < 32; i += 1) {
    if (clock === 0 && !usedFirstClock) {
      usedFirstClock = true;
      clock = nowMicros();
    }
    const digit = Math.trunc((Math.random() * 16 + (clock % 16)) % 16);
    clock = Math.floor(clock / 16);
    out += digit.toString(16);
  }
  return out;
}

export const TextUtils = {
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },
};
