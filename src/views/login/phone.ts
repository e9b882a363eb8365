// Mainland mobile numbers and SMS codes as the login form takes them.

/** 11 digits: "1", then 3 to 9, then nine more. The "+86" area code is never sent. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
export const PHONE_MAX_LENGTH = 11;
export const CODE_LENGTH = 4;

export function isPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/** Whether a new code text may replace the old one: digits only (the empty text included). */
export function isCodeText(text: string): boolean {
  return /^\d*$/.test(text);
}
