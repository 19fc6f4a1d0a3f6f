/*
 * Checks that a panel inside a held context stops drawing while the player's inputs and a MobX
 * store change, and catches up on release. A probe panel reads info, state and a store title, and
 * appends one string per render to an array, so the tests can count the draws as well as compare
 * them. Holding and releasing are done by redrawing the same tree with other props, which keeps
 * the panel mounted throughout.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Channel } from '../../../core/api/index.ts';
import { HeldPlayerContext, PlayerContext, useUnlessHeld, usePlayerInfo, usePlayerState } from '../PlayerContext.tsx';

const one = { id: 1, name: 'One' } as Channel;
const two = { id: 2, name: 'Two' } as Channel;
const three = { id: 3, name: 'Three' } as Channel;

// A panel as the overlay has them: it reads the context, a property and a store.
const store = observable({ title: 'first' });

function mount() {
  const drawn: string[] = [];
  const Panel = observer(function Panel({ enabled }: { enabled: boolean }) {
    const info = usePlayerInfo();
    const state = usePlayerState();
    // The store is read inside the callback, so the hook decides whether it is followed; a bare
    // read here would let the observer redraw during a hold.
    const title = useUnlessHeld(() => store.title);
    drawn.push(`${info?.channel?.name} ${state?.position} ${title} ${enabled ? 'on' : 'off'}`);
    return null;
  });
  const tree = (held: boolean, channel: Channel, position: number) => (
    <PlayerContext channel={channel} position={position}>
      <HeldPlayerContext held={held}>
        <Panel enabled={!held} />
      </HeldPlayerContext>
    </PlayerContext>
  );
  const view = render(tree(false, one, 0));
  return { drawn, draw: (held: boolean, channel: Channel, position: number) => view.rerender(tree(held, channel, position)) };
}

describe('HeldPlayerContext', () => {
  beforeEach(() => runInAction(() => (store.title = 'first')));

  it('draws what lies inside once more when the hold begins, then nothing while held, whatever changes', () => {
    const panel = mount();
    panel.draw(false, two, 1);
    expect(panel.drawn).toEqual(['One 0 first on', 'Two 1 first on']);

    // Only `held` differs from the draw before, so the one new entry comes from the hold itself.
    panel.draw(true, two, 1);
    // The hidden state is drawn (what took keys lets go), and from then on nothing.
    expect(panel.drawn.slice(2)).toEqual(['Two 1 first off']);
    panel.draw(true, three, 2);
    panel.draw(true, one, 3);
    act(() => runInAction(() => (store.title = 'second')));
    act(() => runInAction(() => (store.title = 'third')));
    // Two draws before the hold and one at its start; the two redraws and two store writes since
    // have added none.
    expect(panel.drawn).toHaveLength(3);
  });

  it('letting go draws the current values, and follows them again', () => {
    const panel = mount();
    panel.draw(true, one, 0);
    panel.draw(true, two, 5);
    act(() => runInAction(() => (store.title = 'second')));

    // The title written during the hold was never drawn, so "second" shows that release reads the
    // store afresh.
    panel.draw(false, three, 6);
    expect(panel.drawn.at(-1)).toBe('Three 6 second on');
    act(() => runInAction(() => (store.title = 'third')));
    expect(panel.drawn.at(-1)).toBe('Three 6 third on');
  });
});
