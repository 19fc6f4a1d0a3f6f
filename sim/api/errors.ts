// The operator's error texts, as its server writes them into the `error` member.
const texts: Record<number, string> = {
  0: 'Unknown error',
  1: 'Incorrect request',
  2: 'Wrong login or password',
  3: 'Access denied',
  4: 'Login incorrect',
  5: 'Your contract is inactive',
  6: 'Your contract is paused',
  7: 'Channel not found or not allowed',
  8: 'Error generate URL. Bad parameters',
  9: 'Need DAY parameter <DDMMYY>',
  10: 'Need Channel ID',
  11: 'Another client with your login was logged',
  12: 'Authentication error',
  13: 'Your packet was expired',
  14: 'Unknown API function',
  15: 'Archive is not available',
  16: 'Need place to set',
  17: 'Need name of settings variable',
  18: 'Incorrect confirmation code',
  19: 'Current password is wrong',
  20: 'New password is wrong',
  21: 'Need value (val) parameter',
  22: 'This value is not allowed',
  23: 'Need parameter',
  24: 'Need parameter <id>',
  25: 'Need parameter <fileid>',
  26: 'Need parameter <type>',
  27: 'Need parameter <query>',
  29: 'Need parameter <bitrate>',
  30: 'Service is not available for your account',
  31: 'Query limit exceeded',
  32: 'Rule already exist',
  33: 'Need param ?cmd = hide_channel | show_channel | get_list',
  34: 'Need param ?cmd = get_user_rates | set_user_rates',
  35: 'Bad rate value. Allow <show|hide|pass>',
  36: "Can't find film",
  37: 'This film already added to favorite list',
  99: 'System error',
};

/**
 * The answer body of a refused call, with a single `error` member in place of the operation's own
 * members.
 */
export interface ErrorBody {
  error: { code: number; message: string };
}

/**
 * A code without an entry falls back to the text of code 0. The table has no 28, for example, so
 * 28 gives "Unknown error".
 */
export function errorText(code: number): string {
  return texts[code] ?? texts[0];
}

/**
 * The code is passed on as given even when its text falls back, so 28 is answered as code 28 with
 * the message "Unknown error".
 */
export function errorBody(code: number): ErrorBody {
  return { error: { code, message: errorText(code) } };
}

/** Thrown by handlers to refuse a call; the router turns it into the error answer. */
export class Refusal extends Error {
  /**
   * `code` is what the router reads to build the answer, looking the text up again. The text given
   * to `super` serves as the usual error message if a refusal surfaces elsewhere.
   */
  constructor(readonly code: number) {
    super(errorText(code));
  }
}
