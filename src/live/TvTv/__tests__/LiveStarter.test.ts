/*
 * Drives restoreCursor and LiveStarter against the shared MobX stores and persistedStorage, with
 * the player, menu, password dialogs and toasts replaced by recorders. A test places the cursor,
 * calls a start method and then reads tvState.streamedChannelObj, the previous channel and the
 * recorded calls. Group channels are addressed by a flat index counted across the groups,
 * favourites by a negative index counted from the end of their list. The stores outlive a test, so
 * beforeEach and setup must put them back before a starter is used.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { Channel, ChannelGroup, Programme } from '../../../core/api/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { epgState, mainState, settingsState, timeState, tvState } from '../../../core/stores/instances.ts';
import type { PasswordDialogParams } from '../../../ui/password/index.ts';
import { LiveStarter, type LiveStartHost } from '../LiveStarter.ts';
import { restoreCursor } from '../restore.ts';

/**
 * Builds an unprotected channel unless extra says otherwise; extra is spread last, so its fields
 * win over the defaults. The cast lets the fixture leave out the other fields of Channel.
 */
function channel(id: number, extra: Partial<Channel> = {}): Channel {
  return { id, name: `C${id}`, icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 100 }], ...extra } as Channel;
}

// Flat: 0 101, 1 102, 2 103 (protected) | 3 104, 4 101 (again, in the second group), 5 105.
const groups: ChannelGroup[] = [
  { id: 1, name: 'A', big_icon: '', channels: [channel(101), channel(102), channel(103, { protected: 1 })] },
  { id: 2, name: 'B', big_icon: '', channels: [channel(104), channel(101), channel(105)] },
];
const now = 1798830000;
const week = 604800;

/**
 * Resets the live state and returns a new starter with everything it reports to. With the default
 * favourites, 102 is at index -2 and 104 at -1, as an index is the place minus the list length.
 * Persisted keys are left to beforeEach, so a test may write them before or after this call, as
 * long as it does so before restore().
 */
function setup(favourites: number[] = [102, 104]) {
  const dialogs: PasswordDialogParams[] = [];
  // The position is 0 unless a test overrides it, so an archive point saved on leaving a channel
  // equals the point it was started at.
  const player = { position: vi.fn(() => 0), seekToStart: vi.fn(), refresh: vi.fn() };
  // The menu array keeps each visibility request in order, so an empty array means that the menu
  // was not touched, which differs from [false].
  const host: LiveStartHost & { menu: boolean[]; toasts: string[] } = {
    menu: [],
    toasts: [],
    player: () => player,
    setMenuVisible: (visible) => host.menu.push(visible),
    openPasswordDialog: (params) => dialogs.push(params),
    toast: (type, message) => host.toasts.push(`${type} ${message}`),
  };
  // One action applies the writes together, so observers don't see new groups with an old cursor.
  // Clearing the streamed channel and the code matters because the next start is compared with
  // what was streamed before.
  runInAction(() => {
    tvState.groups = groups;
    tvState.favorites = favourites.map((channel_id, place) => ({ channel_id, place }));
    tvState.streamedChannelObj = undefined;
    tvState.parentCode = undefined;
    tvState.groupIndex = 0;
    tvState.channelIndex = 0;
  });
  return { starter: new LiveStarter(host), host, dialogs, player };
}

/**
 * Moves the cursor without starting anything. The second number is the flat index, not the place
 * in the group: 105 is third in its group but is reached with (1, 5).
 */
function cursorTo(groupIndex: number, channelIndex: number) {
  runInAction(() => {
    tvState.groupIndex = groupIndex;
    tvState.channelIndex = channelIndex;
  });
}

// Runs before setup in each test and clears what the starter persists; a code or previous channel
// saved by one test would otherwise show up in the next one's assertions.
beforeEach(() => {
  for (const key of ['lastChannelId', 'lastChannelDate', 'prevChannelId', 'prevChannelDate', 'parentControlPass'] as const) {
    persistedStorage.delete(key);
  }
  settingsState.parentType = 0;
  timeState.setTime(now, true);
  runInAction(() => {
    // The catch-up window is taken from the list entry whose value matches the selected stream
    // standard, so both must say hls_h264 for the archive cases to have a window. The double cast
    // allows an account with settings alone.
    mainState.account = {
      settings: {
        stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup: { delay: 300, length: week } }] },
        http_caching: { value: 3000, list: [] },
      },
    } as unknown as typeof mainState.account;
  });
});

describe('restore of the last channel', () => {
  // Gives the favourites the shape restoreCursor expects and marks 103 as protected here too,
  // since the function reads the flag from the favourite's record when the channel is a favourite.
  const favs = (ids: number[]) => ids.map((id) => ({ ...channel(id, { protected: id === 103 ? 1 : 0 }), groupIndex: -1 }));
  // Negative results are place minus length: 104 in [102, 104] gives 1 - 2 = -1. In the protected
  // case the fallback for [103, 102] is 0 - 2 = -2, which is 103 again: restoreCursor doesn't look
  // at the protection of its fallback, and named: false tells the caller that the stored id was
  // not honoured.
  it.each([
    ['a favourite, as the favourite', 104, [102, 104], { groupIndex: -1, channelIndex: -1, named: true }],
    ['a group channel', 105, [102], { groupIndex: 1, channelIndex: 5, named: true }],
    ['a protected favourite: the first favourite', 103, [103, 102], { groupIndex: -1, channelIndex: -2, named: false }],
    ['a protected channel, no favourites: channel 0', 103, [], { groupIndex: 0, channelIndex: 0, named: false }],
    ['an unknown id: the first favourite', 999, [104], { groupIndex: -1, channelIndex: -1, named: false }],
    ['nothing stored, no favourites: channel 0', undefined, [], { groupIndex: 0, channelIndex: 0, named: false }],
  ])('%s', (_name, id, favourites, expected) => {
    expect(restoreCursor(groups, favs(favourites), id)).toEqual(expected);
  });

  // The window check is inclusive: a point exactly 604800 s old still counts, so the second case
  // goes one second beyond. In the third case 999 is unknown and the cursor lands on 102 at -2;
  // the stored date belonged to another channel and must not be applied to it.
  it.each([
    ['inside the catch-up window: the archive point', 105, now - 3600, { index: 5, date: now - 3600 }],
    ['older than the window: live', 105, now - week - 1, { index: 5 }],
    ['of a channel that became the fallback: live', 999, now - 3600, { index: -2 }],
  ])('%s', (_name, id, date, expected) => {
    const { starter } = setup();
    persistedStorage.set('lastChannelId', id);
    persistedStorage.set('lastChannelDate', date);
    starter.restore();
    // toEqual ignores properties that are undefined, so { index: 5 } also matches an object whose
    // date is present but undefined.
    expect(tvState.streamedChannelObj).toEqual(expected);
    // The guide opens on the day of the stored point, whatever became of it.
    expect(epgState.selectedDate).toBe(new Date(new Date((date) * 1000).setHours(0, 0, 0, 0)).getTime() / 1000);
  });

  // No id is stored, and the only favourite, at 0 - 1 = -1, is protected. Nothing may stream until
  // the dialog is submitted; the submitted code is then held in tvState and the same channel
  // starts.
  it('asks for the code when the fallback channel is protected, and plays it with the code', () => {
    const { starter, dialogs } = setup([103]);
    starter.restore();
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(dialogs).toHaveLength(1);
    dialogs[0].onSubmit!('1234');
    expect(tvState.parentCode).toBe('1234');
    expect(tvState.streamedChannelObj).toEqual({ index: -1 });
  });

  it('restores the previous channel by id', () => {
    const { starter } = setup();
    persistedStorage.set('prevChannelId', 105);
    persistedStorage.set('prevChannelDate', now - 60);
    starter.restore();
    expect(starter.previousChannel).toEqual({ id: 105, favourite: false, date: now - 60 });
  });
});

// Types 0 and 1 forget the code on a channel change and on a group change respectively, while type
// 2 keeps it through both. The channels used here are unprotected, so no dialog gets in the way of
// the second start.
describe('parental rules of the start requests', () => {
  it.each([
    [0, 'another channel in the same group', [0, 1], true],
    [0, 'the same channel', [0, 0], false],
    [1, 'another channel in the same group', [0, 1], false],
    [1, 'another group', [1, 3], true],
    [2, 'another group', [1, 3], false],
  ])('type %i, %s: code forgotten %s', (type, _name, [group, index], forgotten) => {
    const { starter } = setup();
    settingsState.parentType = type;
    cursorTo(0, 0);
    starter.startChannel(undefined);
    // The code is put in after the first start, so that the second start is the one that decides
    // whether it survives.
    runInAction(() => void (tvState.parentCode = '1234'));
    cursorTo(group, index);
    starter.startChannel(undefined);
    expect(tvState.parentCode).toBe(forgotten ? undefined : '1234');
  });

  // Flat index 2 is 103, the protected channel. Submitting the dialog starts the stream with the
  // code but persists nothing; codeAccepted is the step that writes parentControlPass, so a wrong
  // code is not remembered.
  it('asks for the code of a protected channel and keeps a type-2 code only once the server accepted it', () => {
    const { starter, dialogs, host } = setup();
    settingsState.parentType = 2;
    cursorTo(0, 2);
    starter.startChannel(undefined);
    expect(host.menu).toEqual([true]);
    expect(tvState.streamedChannelObj).toBeUndefined();
    dialogs[0].onSubmit!('4321');
    expect(tvState.streamedChannelObj).toEqual({ index: 2 });
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
    starter.codeAccepted('4321');
    expect(persistedStorage.getString('parentControlPass')).toBe('4321');
  });

  // Here the request comes from openParentDialog while 102 is already streaming. A code entered
  // this way stays in tvState even after codeAccepted with type 2, unlike the code asked for
  // before a start. Closing the second dialog returns to 101 at index 0, so two channels must have
  // been started first.
  it('the answer "protected": the dialog holds the code in memory only, and its dismissal goes back', () => {
    const { starter, dialogs } = setup();
    settingsState.parentType = 2;
    cursorTo(0, 0);
    starter.startChannel(undefined);
    cursorTo(0, 1);
    starter.startChannel(undefined);
    starter.openParentDialog();
    dialogs[0].onSubmit!('1111');
    starter.codeAccepted('1111');
    expect(tvState.parentCode).toBe('1111');
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
    starter.openParentDialog();
    dialogs[1].onClose!();
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
  });
});

describe('start requests', () => {
  // Flat 0 and flat 4 are both channel 101, so sameness goes by id and not by index. The address
  // still moves to 4, but playback is refreshed instead of restarted, and no previous channel is
  // recorded, as Back would otherwise lead to the same channel.
  it('OK on the channel that plays live only hides the menu and refreshes', () => {
    const { starter, host, player } = setup();
    cursorTo(0, 0);
    starter.startStream();
    cursorTo(1, 4);
    starter.startStream();
    expect(tvState.streamedChannelObj).toEqual({ index: 4 });
    expect(player.refresh).toHaveBeenCalledTimes(1);
    expect(host.menu).toEqual([false, false]);
    expect(starter.previousChannel).toBeUndefined();
  });

  describe('the channel that plays, started again from the menu', () => {
    // 101 plays from the archive at flat 0 with 105 before it; 101 is also flat 4, in the second group.
    function playing101FromArchive() {
      // 105 is started first so that there is a previous channel to lose. It was live, hence its
      // undefined date; 101 then plays from 600 s ago, which makes a later OK on it a real change
      // of stream and not a refresh.
      const ctx = setup();
      cursorTo(1, 5);
      ctx.starter.startChannel(undefined);
      cursorTo(0, 0);
      ctx.starter.startChannel(now - 600);
      expect(ctx.starter.previousChannel).toEqual({ id: 105, favourite: false, date: undefined });
      return ctx;
    }

    it.each([
      ['OK on it starts it live', 0, 0, false, { index: 0 }],
      ['OK on its copy in another group starts it live', 1, 4, false, { index: 4 }],
      ['a programme picked on it plays that programme', 0, 0, true, { index: 0, date: now - 7200 }],
      ['a programme picked on its copy in another group plays that programme', 1, 4, true, { index: 4, date: now - 7200 }],
    ])('%s and keeps the channel before it as the previous one', (_, group, flat, fromGuide, expected) => {
      const { starter, player } = playing101FromArchive();
      // The mock offers an archive point in all four cases, yet the two OK cases expect no date:
      // without the guide flag the start is live whatever checkArchive would answer.
      vi.spyOn(epgState, 'checkArchive').mockReturnValue(now - 7200);
      cursorTo(group, flat);
      starter.startStream(fromGuide);
      expect(tvState.streamedChannelObj).toEqual(expected);
      expect(player.refresh).not.toHaveBeenCalled();
      // The restart must not push 101 into the previous slot. Both the memory copy and the
      // persisted id are checked, and startPrev then proves that the slot still leads to 105.
      expect(starter.previousChannel).toEqual({ id: 105, favourite: false, date: undefined });
      expect(persistedStorage.getNumber('prevChannelId')).toBe(105);
      expect(persistedStorage.getNumber('prevChannelDate')).toBeUndefined();
      starter.startPrev();
      expect(tvState.streamedChannel?.id).toBe(105);
    });
  });

  // Leaving 101 saves the start point plus the position: now - 600 + 42 = now - 558. Leaving 105
  // saves no date although the position is 7, because it was playing live. The second Back
  // therefore returns to 105 live and moves the cursor along to (1, 5).
  it('Back alternates between the two channels, each at the point it was left', () => {
    const { starter, player } = setup();
    cursorTo(0, 0);
    starter.startChannel(now - 600);
    player.position.mockReturnValue(42);
    cursorTo(1, 5);
    starter.startStream();
    expect(starter.previousChannel).toEqual({ id: 101, favourite: false, date: now - 558 });
    expect(persistedStorage.getNumber('prevChannelId')).toBe(101);
    player.position.mockReturnValue(7);
    starter.startPrev();
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: now - 558 });
    expect(starter.previousChannel).toEqual({ id: 105, favourite: false, date: undefined });
    expect(persistedStorage.getNumber('prevChannelDate')).toBeUndefined();
    starter.startPrev();
    expect(tvState.streamedChannelObj).toEqual({ index: 5 });
    expect([tvState.groupIndex, tvState.channelIndex]).toEqual([1, 5]);
  });

  // At first -1 addresses 104. After the change the list is 104, 105, 102, so 104 sits at 0 - 3 =
  // -3 and -1 would be 102: a remembered index would start the wrong channel.
  it('Back finds a favourite by its id after the favourites changed', () => {
    const { starter } = setup([102, 104]);
    cursorTo(-1, -1);
    starter.startChannel(undefined);
    cursorTo(0, 0);
    starter.startChannel(undefined);
    runInAction(() => void (tvState.favorites = [{ channel_id: 104, place: 0 }, { channel_id: 105, place: 1 }, { channel_id: 102, place: 2 }]));
    starter.startPrev();
    expect(tvState.streamedChannelObj).toEqual({ index: -3 });
    expect(tvState.streamedChannel?.id).toBe(104);
  });

  describe('a programme picked in the guide', () => {
    const programme = (start: number): Programme => ({ ut_start: start, ut_end: start + 1800, progname: 'P\nd' });
    // Replaces the archive check with a fixed outcome and picks a programme on 102, so each case
    // below shows how one kind of answer is handled: a number, null, undefined or an ApiError.
    function withGuide(outcome: ReturnType<typeof epgState.checkArchive>) {
      const ctx = setup();
      vi.spyOn(epgState, 'checkArchive').mockReturnValue(outcome);
      cursorTo(0, 1);
      ctx.starter.startStream(true);
      return ctx;
    }

    it('an archive start plays the archive', () => {
      withGuide(programme(now - 7200).ut_start);
      expect(tvState.streamedChannelObj).toEqual({ index: 1, date: now - 7200 });
    });
    it('null plays live', () => {
      withGuide(null);
      expect(tvState.streamedChannelObj).toEqual({ index: 1 });
    });
    // undefined and null must stay distinct: null starts the channel live, undefined starts
    // nothing and merely closes the menu.
    it('nothing only hides the menu', () => {
      const { host } = withGuide(undefined);
      expect(tvState.streamedChannelObj).toBeUndefined();
      expect(host.menu).toEqual([false]);
    });
    // This error is told apart by its message and handled as an instruction: the player seeks, the
    // menu closes and no warning is expected from it.
    it('"Need seek" seeks back to the start of the stretch', async () => {
      const { ApiError } = await import('../../../core/api/index.ts');
      const { player, host } = withGuide(new ApiError(1, 'Need seek'));
      expect(player.seekToStart).toHaveBeenCalledTimes(1);
      expect(host.menu).toEqual([false]);
    });
    // The empty menu list shows that no visibility change was requested, so the user stays in the
    // guide and can pick another programme.
    it('another error is a warning and the menu stays', async () => {
      const { ApiError } = await import('../../../core/api/index.ts');
      const { host } = withGuide(new ApiError(-6, 'Archive unavaiable for selected time'));
      expect(host.toasts).toEqual(['warning Archive unavaiable for selected time']);
      expect(host.menu).toEqual([]);
      expect(tvState.streamedChannelObj).toBeUndefined();
    });
  });
});
