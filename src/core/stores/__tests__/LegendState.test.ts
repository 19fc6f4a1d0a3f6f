/*
 * Checks that the key hints are replaced as a whole set and that a set arrives as a single
 * observable change. The helper copies the nine hint fields into a plain object, and the
 * all-undefined constant is the base on which the expected results are built. Because that copy
 * reads the fields through MobX, the same helper serves both for direct comparison and as the
 * tracked expression of a reaction.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LegendState } from '../LegendState';

const hints = (legend: LegendState) => ({
  ok: legend.ok,
  left: legend.left,
  right: legend.right,
  horizontal: legend.horizontal,
  up: legend.up,
  down: legend.down,
  vertical: legend.vertical,
  back: legend.back,
  channels: legend.channels,
});

const none = {
  ok: undefined,
  left: undefined,
  right: undefined,
  horizontal: undefined,
  up: undefined,
  down: undefined,
  vertical: undefined,
  back: undefined,
  channels: undefined,
};

describe('LegendState', () => {
  it('starts with no hints', () => {
    expect(hints(new LegendState())).toEqual(none);
  });

  it('a set with only ok and back clears the other seven', () => {
    const legend = new LegendState();
    // Fill all nine fields first, so a field that the shorter set below fails to clear would show
    // up in the comparison.
    legend.setlegend({ ok: 'Select', up: 'Up', vertical: 'Move', channels: 'Switch', left: 'L', right: 'R', down: 'D', horizontal: 'H', back: 'B' });
    legend.setlegend({ ok: 'Select', back: 'Open drawer' });
    expect(hints(legend)).toEqual({ ...none, ok: 'Select', back: 'Open drawer' });
  });

  it('the second of two groups wins, and each set reaches the bar in one change', () => {
    const legend = new LegendState();
    const shown: ReturnType<typeof hints>[] = [];
    // The copy is a new object on every run, so the reaction fires once per transaction that
    // touches a hint. Writing the fields one by one outside an action would push more than the two
    // expected entries.
    const stop = reaction(() => hints(legend), (value) => shown.push(value));
    legend.setlegend({ ok: 'Play', horizontal: 'Seek' });
    legend.setlegend({ vertical: 'Move', back: 'Back' });
    stop();
    expect(shown).toEqual([
      { ...none, ok: 'Play', horizontal: 'Seek' },
      { ...none, vertical: 'Move', back: 'Back' },
    ]);
  });
});
