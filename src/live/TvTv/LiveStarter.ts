// What the TV live screen starts, and how: the start-up restore, the start requests of the menu and the
// player with the parental rules and the archive check, and the way back to the previous channel.
import { runInAction } from 'mobx';
import { isApiError, type Channel } from '../../core/api/index.ts';
import { persistedStorage } from '../../core/storage/index.ts';
import { groupOfAddress } from '../../core/stores/channels/addressing.ts';
import { streamRef } from '../../core/stores/channels/streams.ts';
import { epgState, mainState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import type { LivePlayerHandle } from '../../playback/LivePlayerTv/index.ts';
import type { PasswordDialogParams } from '../../ui/password/index.ts';
import type { ToastType } from '../../ui/toasts/index.ts';
import { forgetsCode } from './parental.ts';
import { addressById, restoreCursor, restoredDate, restoredGuideDay } from './restore.ts';

/** A channel played before: found again by its id, so that a change of the favourites cannot move it. */
export interface PreviousChannel {
  id: number;
  /** It was reached as a favourite. */
  favourite: boolean;
  /** Archive point in unix seconds; absent for live. */
  date?: number;
}

/** What the screen lends the starter. */
export interface LiveStartHost {
  player(): LivePlayerHandle | null | undefined;
  setMenuVisible(visible: boolean): void;
  openPasswordDialog(params: PasswordDialogParams): void;
  toast(type: ToastType, message: string): void;
}

/** `startChannel`'s argument: live, an archive start, or the programme selected in the guide. */
export type ArchiveStart = number | 'guide' | undefined;

interface LeftStream {
  index: number;
  channel: Channel | undefined;
  date: number | undefined;
}

export class LiveStarter {
  private previous: PreviousChannel | undefined;
  private lastStartGroup: number | undefined;
  private lastStartChannel: number | undefined;
  /** A code typed at a start with type 2, kept once the server has accepted it. */
  private codeToKeep: string | undefined;

  constructor(private readonly host: LiveStartHost) {}

  get previousChannel(): PreviousChannel | undefined {
    return this.previous;
  }

  /** After a load: the cursor, what plays and the guide's day from the stored keys, and the previous channel. */
  restore(): void {
    const favourites = tvState.favoriteChannels;
    const cursor = restoreCursor(tvState.groups, favourites, persistedStorage.getNumber('lastChannelId'));
    tvState.groupIndex = cursor.groupIndex;
    tvState.channelIndex = cursor.channelIndex;
    const now = timeState.currentTime;
    const stored = persistedStorage.getNumber('lastChannelDate');
    // The stored point belongs to the stored channel; the fallback channel starts live.
    const date = cursor.named ? restoredDate(stored, mainState.catchUp, now) : undefined;
    epgState.selectedDate = restoredGuideDay(stored, now);

    const prevId = persistedStorage.getNumber('prevChannelId');
    const prevIndex = addressById(tvState.groups, favourites, prevId);
    this.previous =
      prevId !== undefined && prevIndex !== undefined
        ? {
            id: prevId,
            favourite: prevIndex < 0,
            date: restoredDate(persistedStorage.getNumber('prevChannelDate'), mainState.catchUp, now),
          }
        : undefined;

    const play = () => {
      tvState.streamedChannelObj = streamRef(cursor.channelIndex, date);
    };
    // The fallback channel may be protected itself: ask for the code rather than stand paused in the dark.
    if (tvState.channel?.protected && !this.holdsCode()) {
      this.host.openPasswordDialog({
        // One change for the player: the code and the channel it is for, never the code for what played before.
        onSubmit: (code) =>
          runInAction(() => {
            this.holdCode(code, true);
            play();
          }),
        onClose: () => this.host.setMenuVisible(true),
      });
      return;
    }
    play();
  }

  /** OK on a channel (live) or on a programme (`fromGuide`); the player's channel keys after moving the cursor. */
  startStream(fromGuide = false): void {
    const channel = tvState.channel;
    const playing = tvState.streamData;
    if (!fromGuide && channel && playing && channel.id === playing.id && playing.date === undefined) {
      tvState.streamedChannelObj = streamRef(tvState.channelIndex, undefined);
      this.host.player()?.refresh();
      this.host.setMenuVisible(false);
      return;
    }
    this.startChannel(fromGuide ? 'guide' : undefined);
  }

  startChannel(archiveStart: ArchiveStart): void {
    const type = settingsState.parentType;
    const groupChanged = tvState.groupIndex !== this.lastStartGroup;
    const channelChanged = tvState.channelIndex !== this.lastStartChannel;
    this.lastStartGroup = tvState.groupIndex;
    this.lastStartChannel = tvState.channelIndex;
    if (forgetsCode(type, { groupChanged, channelChanged })) tvState.parentCode = undefined;

    if (tvState.channel?.protected && !this.holdsCode()) {
      this.host.setMenuVisible(true);
      this.host.openPasswordDialog({
        // One change for the player: the code and the channel it is for, never the code for what played before.
        onSubmit: (code) =>
          runInAction(() => {
            this.holdCode(code, true);
            this.begin(archiveStart);
          }),
      });
      return;
    }
    this.begin(archiveStart);
  }

  /** Back with the overlay hidden: the channel left last, at the point it was left. */
  startPrev(): void {
    const previous = this.previous;
    if (!previous) return;
    const index = previous.favourite
      ? addressById([], tvState.favoriteChannels, previous.id)
      : addressById(tvState.groups, [], previous.id);
    const address = index ?? addressById(tvState.groups, tvState.favoriteChannels, previous.id);
    if (address === undefined) return;
    tvState.groupIndex = groupOfAddress(tvState.groups, address);
    tvState.channelIndex = address;
    this.startChannel(previous.date);
  }

  /** The answer "protected": the code is asked for; dismissing goes back to the previous channel. */
  openParentDialog(): void {
    this.host.openPasswordDialog({
      onSubmit: (code) => this.holdCode(code, false),
      onClose: () => {
        if (this.previous) this.startPrev();
        else tvState.streamedChannelObj = undefined;
      },
    });
  }

  /** The player got an address with this code: a code typed at a start with type 2 is kept from now on. */
  codeAccepted(code: string | undefined): void {
    if (code === undefined || code !== this.codeToKeep) return;
    this.codeToKeep = undefined;
    if (settingsState.parentType === 2) persistedStorage.set('parentControlPass', code);
  }

  private holdsCode(): boolean {
    const code = tvState.parentCode;
    return code !== undefined && code !== '';
  }

  private holdCode(code: string, keepOnceAccepted: boolean): void {
    tvState.parentCode = code;
    this.codeToKeep = keepOnceAccepted && settingsState.parentType === 2 ? code : undefined;
  }

  private begin(archiveStart: ArchiveStart): void {
    const left = this.streamBeingLeft();
    let date: number | undefined;
    if (archiveStart === 'guide') {
      const check = epgState.checkArchive();
      if (check === undefined) {
        this.host.setMenuVisible(false);
        return;
      }
      if (isApiError(check)) {
        if (check.code === 1) {
          this.host.player()?.seekToStart();
          this.host.setMenuVisible(false);
        } else {
          this.host.toast('warning', check.message);
        }
        return;
      }
      date = check ?? undefined;
    } else {
      date = archiveStart;
    }

    // Another programme, or live, of the channel that plays (through any of its rows) is no change of
    // channel: Back still returns to the channel watched before it.
    const sameChannel = left?.channel !== undefined && left.channel.id === tvState.channel?.id;
    if (tvState.channelIndex !== left?.index && !sameChannel) this.keepAsPrevious(left);
    tvState.streamedChannelObj = streamRef(tvState.channelIndex, date);
    this.host.setMenuVisible(false);
  }

  private streamBeingLeft(): LeftStream | undefined {
    const playing = tvState.streamedChannelObj;
    if (!playing) return undefined;
    const position = this.host.player()?.position() ?? 0;
    return {
      index: playing.index,
      channel: tvState.streamedChannel,
      date: playing.date === undefined ? undefined : Math.floor(playing.date + position),
    };
  }

  private keepAsPrevious(left: LeftStream | undefined): void {
    const channel = left?.channel;
    if (!left || !channel) {
      this.previous = undefined;
      persistedStorage.delete('prevChannelId');
      persistedStorage.delete('prevChannelDate');
      return;
    }
    this.previous = { id: channel.id, favourite: left.index < 0, date: left.date };
    persistedStorage.set('prevChannelId', channel.id);
    if (left.date === undefined) persistedStorage.delete('prevChannelDate');
    else persistedStorage.set('prevChannelDate', left.date);
  }
}

