import { mainState } from '../../../core/stores/instances.ts';
import { failureText, offersTryAgain, screenFailure } from '../failure.ts';

afterEach(() => {
  mainState.criticalError = undefined;
});

// What a VOD screen does with a failed call: hand the code to the root, which ends the session, or show it,
// with or without "Try again".
function outcome(code: number) {
  const shown = screenFailure({ code });
  const ended = mainState.criticalError;
  mainState.criticalError = undefined;
  if (shown === undefined) return { ended };
  return { shown: failureText(shown), tryAgain: offersTryAgain(shown) };
}

describe('a failed VOD call', () => {
  it.each([5, 6, 7, 11, 12, 13])('with code %i ends the session and shows nothing', (code) => {
    expect(outcome(code)).toEqual({ ended: code });
  });

  it.each([
    [30, 'Service is not available for your account', false],
    [4, 'Login incorrect', true],
    [8, 'Error generate URL. Bad parameters', true],
    [14, 'Unknown API function', true],
    [0, 'Unknown error', true],
    [-2, 'Network error. Check Internet connection and try again.', true],
  ])('with code %i shows "%s", offering Try again: %s', (code, text, tryAgain) => {
    expect(outcome(code)).toEqual({ shown: text, tryAgain });
  });
});
