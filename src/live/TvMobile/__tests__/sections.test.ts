/*
 * Checks the list's pure helpers without rendering: section rows, scroll offsets, flat addresses,
 * the start of a channel under the parental types, and the programme line. Inputs are plain arrays
 * and objects, so each expectation can be worked out by hand. The start helper alone changes its
 * argument, and its tests look at both the returned section and the altered store.
 */
import type { Channel } from '../../../core/api/index.ts';
import { rowProgramme } from '../rowContent.ts';
import { buildSections, channelAddress, sectionOffset, toggleSection } from '../sections.ts';
import { startFromList } from '../startChannel.ts';

describe('the phone channel sections', () => {
  it('gives rows only to the open section, and grid rows of four padded with empty cells', () => {
    expect(buildSections([2, 5], 0, false, 1)).toEqual([
      { index: 0, data: [] },
      { index: 1, data: [[0], [1], [2], [3], [4]] },
    ]);
    // Five positions split into four and one, and three nulls fill the second row so its tile
    // keeps the width of a column. A favourites count above zero puts section -1 first.
    expect(buildSections([2, 5], 3, true, 1)).toEqual([
      { index: -1, data: [] },
      { index: 0, data: [] },
      { index: 1, data: [[0, 1, 2, 3], [4, null, null, null]] },
    ]);
  });

  // The offset is the key times 40, plus one header when favourites come first: key 2 gives 80 or
  // 120, and key -1 gives 0. With nothing open the previous key counts, then 0.
  it.each([
    // open, previous, favourites → offset with headers 40 high
    [2, undefined, false, 80],
    [2, undefined, true, 120],
    [-1, undefined, true, 0],
    [undefined, 3, false, 120],
    [undefined, undefined, true, 40],
  ])('open %s after %s (favourites %s) scrolls to %d', (open, previous, favourites, offset) => {
    expect(sectionOffset(open, previous, 40, favourites)).toBe(offset);
  });

  it('closes the open section when its head is tapped and opens another in its place', () => {
    expect(toggleSection(2, 2)).toBeUndefined();
    expect(toggleSection(2, 0)).toBe(0);
    expect(toggleSection(undefined, -1)).toBe(-1);
  });

  it('addresses a favourite negatively and a group channel by its flat index', () => {
    const groups = [{ channels: [{ id: 1 }, { id: 2 }] }, { channels: [{ id: 3 }, { id: 2 }] }];
    const favorites = [{ id: 3 }, { id: 2 }];
    // Position 1 minus length 2 gives -1, so the last favourite is always -1 and the first is
    // minus the length.
    expect(channelAddress(-1, 2, favorites, groups)).toBe(-1);
    expect(channelAddress(-1, 3, favorites, groups)).toBe(-2);
    // Two channels come before group 1, and id 2 is at position 1 there, giving 3; the same id in
    // group 0 gives 1.
    expect(channelAddress(1, 2, favorites, groups)).toBe(3);
    expect(channelAddress(0, 2, favorites, groups)).toBe(1);
  });
});

describe('a channel started from the phone list', () => {
  // A factory, because `startFromList` writes to the object it gets and cases must not share it.
  const store = () => ({ streamedChannelObj: undefined as { index: number; date?: number } | undefined, parentCode: '1234' as string | undefined, expand: false });

  it('only expands the screen for the address that plays, keeping the code', () => {
    const s = { ...store(), streamedChannelObj: { index: 4 } };
    // Type 0 would forget the code, but the check for the playing address returns before that rule
    // is reached.
    expect(startFromList(s, 4, 0, 0, 0)).toBe(0);
    expect(s).toMatchObject({ expand: true, parentCode: '1234', streamedChannelObj: { index: 4 } });
  });

  it.each([
    // type, section, last section → code kept
    [0, 1, 1, false],
    [1, 1, 1, true],
    [1, -1, 1, false],
    [1, 1, undefined, false],
    [2, -1, 1, true],
  ])('type %d from section %d after %s keeps the code: %s', (type, section, last, kept) => {
    const s = store();
    expect(startFromList(s, 7, section, last, type)).toBe(section);
    expect(s.parentCode).toBe(kept ? '1234' : undefined);
    expect(s.streamedChannelObj).toEqual({ index: 7 });
  });
});

describe('the programme line of a channel row', () => {
  const channel = (fields: Partial<Channel>) => ({ id: 1, name: 'One', ...fields }) as Channel;
  // Built from local time parts, so the formatted hours come out the same in every time zone.
  const noon = new Date(2026, 5, 10, 12, 0).getTime() / 1000;

  it('shows the times and the title before the line break', () => {
    const start = noon - 1800;
    const row = rowProgramme(channel({ epg_start: start, epg_end: noon + 1800, epg_progname: 'News\nToday' }), noon, false);
    expect(row).toMatchObject({ times: '11:30-12:30', title: 'News', start });
  });

  it('falls back to the local day without a programme, and names it unavailable', () => {
    const row = rowProgramme(channel({}), noon, false);
    expect(row.times).toBe('00:00-23:59');
    // Only an undefined or null name selects this text.
    expect(row.title).toBe('Program unavailable');
    expect(rowProgramme(channel({ epg_progname: '' }), noon, false).title).toBe('');
  });

  it('shows raw seconds in debug mode', () => {
    expect(rowProgramme(channel({ epg_start: 100, epg_end: 200 }), noon, true).times).toBe('100-200');
  });
});
