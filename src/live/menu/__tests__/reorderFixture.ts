// Shared steps of the reordering tests: the favourites shown, OK held, and the wait for the save's requests.
import { act, screen } from '@testing-library/react';
import { tvState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import { fakeGuide, seedStores, settleAsync } from './menuFixture.tsx';

/** The names of the four favourite rows, top first (the demo line-up, 4 channel rows). */
export const shownFavourites = () =>
  [-4, -3, -2, -1].map((flat) => /Zenit One|City TV|Channel Five|News 24|Cinema One|Radio Wave/.exec(screen.getByTestId(`channel-${flat}`).textContent ?? '')?.[0]);

/** OK held: the remote repeats the key while it is down. */
export async function holdOk(): Promise<void> {
  for (let i = 0; i < 6; i++) remote('Enter');
  await settleAsync(500);
}

// The requests go to a real server: wait for them in real time while the menu's own timers stay fake.
const realSetTimeout = globalThis.setTimeout;
export async function settleRequests(): Promise<void> {
  for (let i = 0; i < 250 && tvState.changingFavorites; i++) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
  expect(tvState.changingFavorites).toBeUndefined();
}

/**
 * Before each test: the stores seeded, `signIn` (which loads the channels and favourites), the guide column
 * kept off the network, fake timers, and the cursor on the second favourite.
 */
export function eachReorderTest(signIn: () => Promise<void>): void {
  beforeEach(async () => {
    seedStores({ favourites: [] });
    await signIn();
    fakeGuide(() => []);
    vi.useFakeTimers();
    act(() => {
      tvState.channelIndex = -3;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
