// Waiting in component tests of screens that talk to a simulator, with fake timers.
import { act } from '@testing-library/react';

export function tick(ms = 1): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Waits for the simulator's answers; React draws on its own meanwhile, as Testing Library's waitFor lets it.
export async function until(assertion: () => void): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await vi.waitFor(assertion, { timeout: 5000 });
    // A commit made outside act runs its effects (key listeners among them) in a later task of the scheduler.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
  tick(0);
}

// Posters settle their loading on their own in jsdom, outside any act scope; that says nothing about the screen.
const posterNoise = 'An update to Image inside a test was not wrapped in act';
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(posterNoise)) return;
  error(...args);
};
