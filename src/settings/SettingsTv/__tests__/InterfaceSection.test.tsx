/*
 * Drives the interface section of the TV settings through remote keys and compares the row text,
 * the settings store and the persisted key after each choice. Every case starts from deleted keys
 * and restored defaults, since store, storage, language and window scale outlive a rendered
 * screen. Most cases run as ios, where row 1 is missing, so row n is reached by n - 1 Downs. The
 * last group checks the scroll calculation by itself and then on the rendered list.
 */
import 'fake-indexeddb/auto';
import { cleanup, screen } from '@testing-library/react';
import { PlatformInfo } from '../../../core/device/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { drawerState, settingsState } from '../../../core/stores/instances.ts';
import { getWindowMetrics, setWindowScale } from '../../../platform/metrics/index.ts';
import { restoreSettings } from '../../../shell/startup/restoreSettings.ts';
import { remote } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { nextTopRow, visibleRowOf } from '../sections/interfaceScroll.ts';
import { focusedRow, legend, measureColumns, openSettings } from './settingsHarness.tsx';

beforeAll(async () => {
  await loadProtectedStore();
});
/**
 * The original function, put back after each case because cases replace it on the shared object.
 */
const os = PlatformInfo.os;
beforeEach(() => {
  // Most cases count their key presses on a platform without the interface size row (Apple TV).
  PlatformInfo.os = () => 'ios';
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  drawerState.close();
  // The keys have to go before restoreSettings runs: it then finds none of them and brings the
  // store back to its defaults.
  for (const key of ['fontSize', 'seekStep', 'bigSeekStep', 'channelsNumber', 'showNextEpg', 'showLegend', 'forceLang', 'overrideScale'] as const) {
    persistedStorage.delete(key);
  }
  restoreSettings(persistedStorage, settingsState);
  localization.setLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  PlatformInfo.os = os;
  // The interface size cases change the scale outside the rendered tree, so cleanup alone would
  // leave it to the next case.
  setWindowScale(undefined);
  localization.setLanguage('en');
});

/**
 * Down selects group 1 and Right gives its section the keys, with the cursor on row 0. The
 * navigation is returned for cases that check the stack.
 */
function openInterface(params: object = {}) {
  const navigation = openSettings(params);
  remote('ArrowDown', 'ArrowRight');
  return navigation;
}

function rowText(row: number) {
  return screen.getByTestId(`interface-row-${row}`).textContent;
}

/**
 * One boolean per option, in the order drawn. getAllByRole throws when there is no radio, so this
 * also proves that the picker is open.
 */
function pickerMarks() {
  return screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
}

describe('TV interface section', () => {
  // The columns are the row, the keys pressed inside the picker, the value read from the store,
  // the value expected, the persisted value and the row text afterwards.
  it.each([
    ['font size 1.2', 2, ['ArrowDown', 'ArrowDown'], () => settingsState.fontScale, 1.2, () => persistedStorage.getNumber('fontSize'), 'Font size1.2'],
    ['font size 1 reads 1.0', 2, ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowDown'], () => settingsState.fontScale, 1, () => persistedStorage.getNumber('fontSize'), 'Font size1.0'],
    ['seek step 15', 4, ['ArrowDown'], () => settingsState.seekStep, 15, () => persistedStorage.getNumber('seekStep'), 'Seek step15 sec.'],
    ['big seek step 3', 5, ['ArrowUp', 'ArrowUp'], () => settingsState.bigSeekStep, 3, () => persistedStorage.getNumber('bigSeekStep'), 'Big seek step3 min.'],
  ])('choosing %s sets the store and the stored key', (_, row, keys, read, value, stored, text) => {
    // Choosing the option already marked stores nothing, so the case for 1 has to start from
    // another value.
    if (row === 2 && value === 1) settingsState.fontScale = 0.8;
    openInterface();
    // Row 1 is skipped on ios: row 2 takes one Down, row 5 takes four.
    remote(...Array(row - 1).fill('ArrowDown'));
    expect(focusedRow()).toBe(`interface-row-${row}`);
    // The first Enter opens the picker, the keys move inside it and the last Enter chooses.
    remote('Enter', ...keys, 'Enter');
    expect(read()).toBe(value);
    expect(stored()).toBe(value);
    expect(rowText(row)).toBe(text);
  });

  it.each([
    ['Show channels number', 3, () => settingsState.showChannelsNumber, () => persistedStorage.getBoolean('channelsNumber')],
    ['Show next programs', 6, () => settingsState.showNextEpg, () => persistedStorage.getBoolean('showNextEpg')],
    ['Show legend', 7, () => settingsState.showLegend, () => persistedStorage.getBoolean('showLegend')],
  ])('OK on "%s" flips it and stores the new value', (name, row, read, stored) => {
    openInterface();
    remote(...Array(row - 1).fill('ArrowDown'));
    expect(legend().ok).toBe('Toggle option');
    remote('Enter');
    // The first press is expected to give false, so these options have to be on by default.
    expect([read(), stored(), rowText(row)]).toEqual([false, false, `${name}No`]);
    remote('Enter');
    expect([read(), stored(), rowText(row)]).toEqual([true, true, `${name}Yes`]);
  });

  it('hiding the legend empties the bar at once', () => {
    openInterface();
    remote(...Array(6).fill('ArrowDown'));
    // Without this check the empty bar below could pass on a legend that had never been shown.
    expect(screen.getByTestId('legend-row').textContent).not.toBe('');
    remote('Enter');
    expect(screen.getByTestId('legend-row').textContent).toBe('');
  });

  it('choosing the option already marked closes the picker and changes nothing', () => {
    openInterface();
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    expect(pickerMarks()).toEqual([false, true, false, false]);
    remote('Enter');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // beforeEach deleted the key, so undefined means that the picker wrote nothing.
    expect(persistedStorage.getNumber('seekStep')).toBeUndefined();
  });

  it('a seek step from an earlier version falls back to the default and the picker marks it', () => {
    persistedStorage.set('seekStep', 7);
    // beforeEach has already restored once, so the store has to be filled again to see the 7.
    restoreSettings(persistedStorage, settingsState);
    openInterface();
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    expect(pickerMarks()).toEqual([false, true, false, false]);
  });

  it('on Apple TV the cursor steps over the interface size row and the row is not drawn', () => {
    openInterface();
    expect(screen.queryByTestId('interface-row-1')).toBeNull();
    // One Down leads from row 0 straight to row 2: row numbers stay the same on all platforms and
    // only the cursor jumps.
    remote('ArrowDown');
    expect(focusedRow()).toBe('interface-row-2');
    remote('ArrowUp');
    expect(focusedRow()).toBe('interface-row-0');
    expect(legend()).toEqual({ ok: 'Open instruction', left: 'To categories', back: 'Open drawer' });
  });

  it.each(['android', 'web'] as const)('on %s choosing 80% sets the window scale at once and stores it', (platform) => {
    // Replaces the ios of beforeEach before the screen opens, so that row 1 exists and one Down
    // reaches it.
    PlatformInfo.os = () => platform;
    openInterface();
    remote('ArrowDown');
    expect(rowText(1)).toBe('Interface size100%');
    remote('Enter');
    expect(pickerMarks()[4]).toBe(true);
    remote('ArrowUp', 'Enter');
    // The stored scale is the inverse of the size shown: 80% gives 1 / 0.8 = 1.25.
    expect(getWindowMetrics().scale).toBe(1.25);
    expect(persistedStorage.getNumber('overrideScale')).toBe(1.25);
    expect(rowText(1)).toBe('Interface size80%');
  });

  it('OK on the instruction row opens the instructions', () => {
    const navigation = openInterface();
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Settings', 'Instructions']);
  });

  // The columns are the title, the language fixed beforehand, the expected marks, the Downs from
  // the top of the list and the resulting code. The options stand in the order Auto, English,
  // Русский, so two Downs give ru. Undefined as code means that nothing is fixed any more and the
  // key is deleted.
  it.each([
    ['"Auto" when English is fixed', 'en', [false, true, false], 0, undefined],
    ['"Русский" when nothing is fixed', undefined, [true, false, false], 2, 'ru'],
    ['"Auto" when a language the list lacks is fixed', 'de', [false, false, false], 0, undefined],
  ])('choosing %s', (_, fixed, marks, choice, code) => {
    // Store, storage and active language are set together, as they would be after an earlier
    // choice.
    if (fixed) {
      settingsState.forcedLang = fixed;
      persistedStorage.set('forceLang', fixed);
      localization.setLanguage(fixed);
    }
    const navigation = openInterface();
    remote(...Array(7).fill('ArrowDown'));
    // A fixed language that the list lacks also reads "Auto" in the row, though no option is
    // marked in the picker.
    expect(rowText(8)).toBe(`Language${fixed === 'en' ? 'English' : 'Auto'}`);
    remote('Enter');
    expect(pickerMarks()).toEqual(marks);
    // Two Ups reach the top of the three options from any mark, so the Downs count from "Auto" in
    // each case.
    remote('ArrowUp', 'ArrowUp', ...Array(choice).fill('ArrowDown'), 'Enter');
    expect(settingsState.forcedLang).toBe(code);
    expect(persistedStorage.getString('forceLang')).toBe(code);
    expect(localization.getLanguage()).toBe(code ?? 'en');
    // A fresh settings screen in the new language, on the language row.
    expect(stackRoutes(navigation)).toEqual(['Settings']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ afterLang: true });
    // The reopened screen is a new one and draws no rows until its group column has been measured.
    measureColumns();
    expect(focusedRow()).toBe('interface-row-8');
    expect(rowText(8)).toBe(code === 'ru' ? 'ЯзыкРусский' : 'LanguageAuto');
  });
});

// Traces the first visible row as the cursor moves. Five rows fit from the top one: cursor 4 keeps
// top 0, cursor 5 needs top 1 and cursor 8 needs top 4.
describe('the scroll window of the interface section', () => {
  it('going down the list stays up to row 4, then moves a row per step; going up the cursor row comes first', () => {
    const tops: number[] = [];
    let top = 0;
    for (let cursor = 0; cursor <= 8; cursor++) {
      top = nextTopRow(visibleRowOf(cursor, true), top);
      tops.push(top);
    }
    expect(tops).toEqual([0, 0, 0, 0, 0, 1, 2, 3, 4]);
    const upTops: number[] = [];
    // top still holds 4 from the way down. Cursors 7 to 4 are in view and leave it; from 3 on the
    // cursor row itself becomes the top.
    for (let cursor = 7; cursor >= 0; cursor--) {
      top = nextTopRow(visibleRowOf(cursor, true), top);
      upTops.push(top);
    }
    expect(upTops).toEqual([4, 4, 4, 4, 3, 2, 1, 0]);
  });

  it('without the size row every later row is drawn one place higher', () => {
    // With row 1 gone, row 2 is drawn at place 1 and row 8 at place 7, while row 0 stays.
    expect([0, 2, 8].map((cursor) => visibleRowOf(cursor, false))).toEqual([0, 1, 7]);
  });

  it('scrolls the list to keep the cursor in view', () => {
    PlatformInfo.os = () => 'android';
    openInterface();
    // The scrolling element is two levels above the row.
    const list = screen.getByTestId('interface-row-0').parentElement!.parentElement!;
    const scrolled = vi.spyOn(list, 'scrollTo');
    remote(...Array(8).fill('ArrowDown'));
    // The 10 is the bottom margin of an option row at scale 1. A row takes 1000 / 6 + 10, about
    // 176.67, so with the cursor on row 8 and row 4 on top the offset is about 706.67.
    const rowLength = (1040 - 40) / 6 + 10;
    expect(scrolled.mock.calls.at(-1)?.[0]).toMatchObject({ y: 4 * rowLength });
  });
});
