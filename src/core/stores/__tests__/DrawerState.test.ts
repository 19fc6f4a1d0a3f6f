/*
 * Records the drawer's flag through a MobX autorun, which runs once at the start and again on each
 * change, so the expected list begins with the initial false.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DrawerState } from '../DrawerState';

describe('DrawerState', () => {
  it('opens, closes and toggles; two toggles leave it as it was', () => {
    const drawer = new DrawerState();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(drawer.openned));
    drawer.open();
    drawer.close();
    drawer.toggle();
    drawer.toggle();
    drawer.toggle();
    stop();
    expect(seen).toEqual([false, true, false, true, false, true]);
  });
});
