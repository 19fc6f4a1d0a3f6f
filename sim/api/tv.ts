// channel_list, get_url, epg_current, epg, favorites, favorites_set, favorites_set_all.
import { streamStandards } from '../data/accounts.ts';
import { channelById, groupsOfLineUp, hasArchive, type ChannelSeed } from '../data/channels.ts';
import { parseDay } from '../data/days.ts';
import { currentProgrammeFields, guideDay, inGuideRange } from '../data/guide.ts';
import { channelIcon, channelBigIcon, groupIcon } from '../images/paths.ts';
import { archiveStreamPath, liveStreamPath } from '../streams/paths.ts';
import type { AccountState } from '../world.ts';
import { Refusal } from './errors.ts';
import { accountOf, type Call, type Operation } from './operation.ts';
import { S, wholeNumber } from './query.ts';

/** Slots beyond this are refused, so a wild place cannot blow up the list. */
const maxPlace = 255;

function channelRecord(channel: ChannelSeed, call: Call): object {
  return {
    id: channel.id,
    name: channel.name,
    icon: channelIcon(channel.id),
    big_icon: channelBigIcon(channel.id),
    is_video: channel.isVideo ? 1 : 0,
    protected: channel.protected ? 1 : 0,
    stream_params: channel.streamParams,
    ...currentProgrammeFields(channel.id, call.now, call.context.clock.anchorTime()),
  };
}

/**
 * An empty part, as in `101,,102`, is not a whole number, so the whole list is refused with 1.
 * Order and duplicates are kept for the caller to deal with.
 */
function channelIds(text: string, allowEmpty: boolean): number[] {
  if (text === '') {
    if (allowEmpty) return [];
    throw new Refusal(10);
  }
  return text.split(',').map((part) => wholeNumber(part));
}

/**
 * Text that is not a number is refused with 1, a number without a channel with 7.
 */
function knownChannel(text: string): ChannelSeed {
  const channel = channelById.get(wholeNumber(text));
  if (!channel) throw new Refusal(7);
  return channel;
}

/**
 * Undefined when the account's standard is not listed or has no catch-up, in which case `get_url`
 * refuses archive times.
 */
function catchUpOf(account: AccountState): { delay: number; length: number } | undefined {
  return streamStandards.find((s) => s.value === account.standard)?.catchup;
}

/**
 * Shortens the given array itself. Only empty slots at the end go, because those in between hold
 * the places of later channels: `[5, null, 7, null]` becomes `[5, null, 7]`.
 */
function trimSlots(slots: (number | null)[]): void {
  while (slots.length && slots[slots.length - 1] === null) slots.pop();
}

export const tvOperations: Record<string, Operation> = {
  channel_list: {
    GET: {
      query: [S, { key: 'icon', missing: 1 }, { key: 'show' }, { key: 'protect_code' }],
      handle(call) {
        const account = accountOf(call);
        const show = call.values.get('show');
        const code = call.values.get('protect_code');
        if (call.values.get('icon') !== 'png') throw new Refusal(22);
        // `show` and `protect_code` must come together or not at all, and `show` accepts only
        // `all`.
        if ((show === undefined) !== (code === undefined) || (show !== undefined && show !== 'all')) throw new Refusal(1);
        // Hidden channels come only with show=all and the right code; a wrong code shows the usual list.
        const showHidden = show === 'all' && code === account.parentCode;
        // Hidden channels are left out after the lookup, so a group whose channels are all hidden
        // still appears, with an empty list.
        const groups = groupsOfLineUp(account.seed.lineUp).map((group) => ({
          id: group.id,
          name: group.name,
          big_icon: groupIcon(group.id),
          channels: group.channels
            .map((id) => channelById.get(id)!)
            .filter((channel) => showHidden || !channel.hidden)
            .map((channel) => channelRecord(channel, call)),
        }));
        return { groups, servertime: call.now };
      },
    },
  },

  get_url: {
    GET: {
      query: [S, { key: 'cid', missing: 10 }, { key: 'gmt' }, { key: 'protect_code' }],
      handle(call) {
        const account = accountOf(call);
        const channel = knownChannel(call.values.get('cid')!);
        const gmtText = call.values.get('gmt');
        // A missing `gmt` and a `gmt` of 0 both mean the live stream.
        const gmt = gmtText === undefined ? 0 : wholeNumber(gmtText);
        // Answered as a normal result with `protected` in place of an address, not as an error. It
        // comes before the archive checks, so without the right code the caller learns nothing
        // about the archive.
        if ((channel.protected || channel.hidden) && call.values.get('protect_code') !== account.parentCode) {
          return { url: 'protected', servertime: call.now };
        }
        if (gmt === 0) return { url: call.origin + liveStreamPath(channel.id), servertime: call.now };
        const window = catchUpOf(account);
        // Both ends of the window are allowed. With a length of 86400 and a time of 1700000000,
        // `gmt` may run from 1699913600 to 1700000000.
        if (!hasArchive(channel) || !window || gmt > call.now || gmt < call.now - window.length) throw new Refusal(15);
        return { url: call.origin + archiveStreamPath(channel.id, gmt), servertime: call.now };
      },
    },
  },

  epg_current: {
    GET: {
      query: [S, { key: 'cids', missing: 10 }],
      handle(call) {
        const anchor = call.context.clock.anchorTime();
        // Unknown channels are dropped without an error, while the others keep the order asked
        // for. An empty list is refused with 10.
        const epg = channelIds(call.values.get('cids')!, false)
          .filter((cid) => channelById.has(cid))
          .map((cid) => ({ cid, epg: currentProgrammeFields(cid, call.now, anchor) }));
        return { epg, servertime: call.now };
      },
    },
  },

  epg: {
    GET: {
      query: [{ key: 'mode', missing: 1 }, S, { key: 'cid', missing: 10 }, { key: 'day', missing: 9 }],
      handle(call) {
        if (call.values.get('mode') !== '1') throw new Refusal(1);
        const channel = knownChannel(call.values.get('cid')!);
        const day = parseDay(call.values.get('day')!);
        if (day === null) throw new Refusal(9);
        // A valid day outside the range gives an empty list; only a day that cannot be read is
        // refused, with 9.
        const epg = inGuideRange(day, call.now) ? guideDay(channel.id, day, call.context.clock.anchorTime()) : [];
        return { epg, servertime: call.now };
      },
    },
  },

  favorites: {
    GET: {
      query: [S],
      handle(call) {
        return { favorites: call.context.world.favorites(accountOf(call)), servertime: call.now };
      },
    },
  },

  favorites_set: {
    GET: {
      query: [S, { key: 'cid', missing: 10 }, { key: 'place' }],
      handle(call) {
        // This is the account's own array, so the changes below take effect directly. Each refusal
        // is thrown before the first change.
        const slots = accountOf(call).favoriteSlots;
        const cid = wholeNumber(call.values.get('cid')!);
        const placeText = call.values.get('place');
        const place = placeText === undefined ? undefined : wholeNumber(placeText);
        if (place !== undefined && place > maxPlace) throw new Refusal(22);
        // Channel 0 empties a place, so it needs one. A place past the end is already empty and is
        // left alone.
        if (cid === 0) {
          if (place === undefined) throw new Refusal(16);
          if (place < slots.length) slots[place] = null;
        } else {
          if (!channelById.has(cid)) throw new Refusal(7);
          if (place === undefined) {
            // Without a place, a channel already in the list stays where it is. A new one takes
            // the first empty slot, or goes to the end when there is none.
            if (!slots.includes(cid)) {
              const free = slots.indexOf(null);
              if (free >= 0) slots[free] = cid;
              else slots.push(cid);
            }
          } else {
            // The old slot is emptied first so that the channel does not appear twice, and
            // whatever held the new place is replaced. Moving 101 to place 4 in `[101, 102, 103]`
            // gives `[null, 102, 103, null, 101]`.
            const old = slots.indexOf(cid);
            if (old >= 0) slots[old] = null;
            while (slots.length <= place) slots.push(null);
            slots[place] = cid;
          }
        }
        // Clearing or moving a channel can leave empty slots at the end.
        trimSlots(slots);
        return { servertime: call.now };
      },
    },
  },

  favorites_set_all: {
    GET: {
      query: [S, { key: 'cids', missing: 10, allowEmpty: true }],
      handle(call) {
        const account = accountOf(call);
        const ids = channelIds(call.values.get('cids')!, true);
        // The whole list is checked before anything is stored, so one unknown channel leaves the
        // favourites as they were.
        if (ids.some((id) => !channelById.has(id))) throw new Refusal(7);
        // A set keeps the first occurrence of each id, so `113,103,113` is stored as `[113, 103]`.
        // An empty list clears all favourites.
        account.favoriteSlots = [...new Set(ids)];
        return { servertime: call.now };
      },
    },
  },
};
