import { screenFailure } from '../shared/failure.ts';

// A local failure (no network, no session) reads as the network message rather than an unknown server code.
export { failureText } from '../shared/failure.ts';

// A critical code ends the session through the shell; returns whether it was one.
export function endsSession(code: number): boolean {
  return screenFailure({ code }) === undefined;
}
