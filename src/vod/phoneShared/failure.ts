import { toApiError, type ApiError } from '../../core/api/index.ts';
import { criticalErrorCodes } from '../../core/constants.ts';
import { mainState } from '../../core/stores/instances.ts';

// A local failure (no network, no session) reads as the network message rather than an unknown server code.
export { failureText } from '../shared/failure.ts';

// A critical code ends the session through the shell; returns whether it was one.
export function endsSession(code: number): boolean {
  if (!criticalErrorCodes.includes(code)) return false;
  mainState.criticalError = code;
  return true;
}

// Runs an API call and hands back its answer or the failure as an `ApiError`, never a throw.
export async function attempt<T>(call: () => Promise<T>): Promise<{ answer: T } | { error: ApiError }> {
  try {
    return { answer: await call() };
  } catch (reason) {
    return { error: toApiError(reason) };
  }
}
