// Settings of the stand-in backend, from the environment.

/** The one SMS code the stand-in accepts (four digits); no code lives in the app. */
export const DEFAULT_SMS_CODE = '2468';

export function smsCode(): string {
  const fromEnv = process.env.DEVSERVER_SMS_CODE;
  return fromEnv !== undefined && /^\d{4}$/.test(fromEnv) ? fromEnv : DEFAULT_SMS_CODE;
}
