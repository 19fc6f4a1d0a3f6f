import type { ApiError } from '../../core/api/index.ts';
import { criticalErrorCodes, doNotTryAgainCodes } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { errCodeToMsg } from '../../core/utils/index.ts';

/**
 * The one rule of the VOD screens for a failed call: a code that ends the session goes to the root, which
 * signs out; any other code is the screen's to show. Gives the code to show, or nothing.
 */
export function screenFailure(error: Pick<ApiError, 'code'> | undefined): number | undefined {
  if (!error) return undefined;
  const code = typeof error.code === 'number' ? error.code : -1;
  if (criticalErrorCodes.includes(code)) {
    mainState.criticalError = code;
    return undefined;
  }
  return code;
}

/** Retrying cannot help against the codes that end the session or refuse the service to the account. */
export function offersTryAgain(code: number): boolean {
  return !doNotTryAgainCodes.includes(code);
}

/**
 * Local failures (negative codes) read as the network's; server codes have their own texts. Code 0 is both a
 * time-out and the server's unknown error: the catalogue names it as the latter, the result grid as the former.
 */
export function failureText(code: number, zeroIsNetwork = false): string {
  return code < 0 || (zeroIsNetwork && code === 0) ? localization.errors.networkError : errCodeToMsg(code);
}
