/*
 * Checks the initial values of the settings, which values parentType accepts, and that a change
 * reaches observers. Each test creates its own instance, so nothing carries over between them.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SettingsState } from '../SettingsState';

describe('SettingsState', () => {
  it('starts with the defaults', () => {
    const settings = new SettingsState();
    expect({
      tabBarHeight: settings.tabBarHeight,
      forcedLang: settings.forcedLang,
      fontScale: settings.fontScale,
      showChannelsNumber: settings.showChannelsNumber,
      showNextEpg: settings.showNextEpg,
      showLegend: settings.showLegend,
      seekStep: settings.seekStep,
      bigSeekStep: settings.bigSeekStep,
      parentType: settings.parentType,
      pipMode: settings.pipMode,
      debugMode: settings.debugMode,
    }).toEqual({
      tabBarHeight: undefined,
      forcedLang: undefined,
      fontScale: 1,
      showChannelsNumber: true,
      showNextEpg: true,
      showLegend: true,
      seekStep: 10,
      bigSeekStep: 10,
      parentType: 0,
      pipMode: 0,
      debugMode: false,
    });
  });

  // A refused value leaves the held one alone and is not moved to the nearest valid one: 3 does
  // not become 2, −1 does not become 0, and 1.5 is not rounded.
  it.each([
    [2, 2],
    [1, 1],
    [0, 0],
    [3, 1],
    [-1, 1],
    [1.5, 1],
    [Number.NaN, 1],
  ])('parentType set to %s holds %s (starting from 1)', (value, held) => {
    const settings = new SettingsState();
    // The default is 0, so starting from 1 separates "kept the old value" from "fell back to the
    // default".
    settings.parentType = 1;
    settings.parentType = value;
    expect(settings.parentType).toBe(held);
  });

  it('tells the views that read a setting when it changes', () => {
    const settings = new SettingsState();
    const seen: number[] = [];
    // The autorun records the default 1 at once, and the change then adds 1.2.
    const stop = autorun(() => seen.push(settings.fontScale));
    settings.fontScale = 1.2;
    stop();
    expect(seen).toEqual([1, 1.2]);
  });
});
