import { action, computed, makeObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import {
  ApiError,
  apiEndpoint,
  createTvProvider,
  type ApiEndpoint,
  type CatchUp,
  type Channel,
  type Programme,
  type TvApi,
} from '../api';
import { localization } from '../localization';
import { flatEpg } from '../utils';
import type { ServerClock } from './TimeState';
import type { SessionSource, StreamedChannelRef } from './TvState';
import { hasArchive } from './channels/addressing.ts';
import { decideArchive } from './epg/archive.ts';
import { dayKeyOf, moveWithinWindow } from './epg/days.ts';
import { findNextEpg } from './epg/nextEpg.ts';
import { answerForSession, storeCall } from './storeCall.ts';

/**
 * What picking the selected programme means for the TV live screen: an archive start (unix
 * seconds) plays the channel from the archive there; `null` plays it live (no archive, the
 * programme is on air); nothing (`undefined`) means nothing to do, close the menu; an `ApiError` is
 * 1 "Need seek" (seek back to the start of the playing stretch) or −3 / −6 (a warning with the message).
 */
export type ArchiveCheck = number | null | undefined | ApiError;

/** What the guide store needs of the session and the account. */
export interface CatchUpSource extends SessionSource {
  readonly catchUp: CatchUp | undefined;
}

/** What the guide store needs of the clock. */
export interface GuideClock extends ServerClock {
  readonly currentTime: number;
}

/** What the guide store needs of the channel store. */
export interface GuideChannels {
  readonly channel: Channel | undefined;
  readonly streamedChannel: Channel | undefined;
  readonly streamedChannelObj: StreamedChannelRef | undefined;
}

/** One channel's guide: day key → that day's programmes, keys ascending. */
export type GuideDays = ReadonlyMap<number, Programme[]>;

export const epgNotExistMessage = 'Epg not exist';
export const epgForDateNotExistMessage = 'Epg for date not exist';
export const needSeekMessage = 'Need seek';

/**
 * The programme guide: the day cache per channel, the day and programme selected in the guide
 * lists, and the programmes on air and next in what plays.
 */
export class EpgState {
  /** channel id → its guide days. A loaded day is never reloaded or dropped. */
  readonly epg: ObservableMap<number, GuideDays> = observable.map<number, GuideDays>(undefined, { deep: false });
  private _selectedDate: number;
  private _selectedIndex = 0;
  /** The programme on air at the time last given to `getNextEpg`, and the ones after it. */
  nextEpg: Programme[] | undefined = undefined;
  private readonly api: TvApi;

  constructor(
    private readonly main: CatchUpSource,
    private readonly clock: GuideClock,
    private readonly tv: GuideChannels,
    // The application's host by default; a test gives its own.
    endpoint: ApiEndpoint = apiEndpoint,
    deviceNow: () => number = Date.now,
  ) {
    this.api = createTvProvider(endpoint);
    this._selectedDate = dayKeyOf(Math.floor(deviceNow() / 1000));
    makeObservable<EpgState, '_selectedDate' | '_selectedIndex'>(this, {
      _selectedDate: observable,
      _selectedIndex: observable,
      nextEpg: observableRef,
      selectedDate: computed,
      selectedIndex: computed,
      incrementDate: action,
      decrementDate: action,
      incrementSelected: action,
      decrementSelected: action,
      getNextEpg: action,
      clearNextEpg: action,
    });
  }

  /** The day key shown in the programme lists and marked in the date column. */
  get selectedDate(): number {
    return this._selectedDate;
  }
  set selectedDate(value: number) {
    this._selectedDate = value;
  }

  /** Position of the selected programme in the run of days around `selectedDate`. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(value: number) {
    this._selectedIndex = value;
  }

  /** `step` calendar days later, kept within 14 days of `today`. */
  incrementDate(today: number, step = 1): void {
    this._selectedDate = moveWithinWindow(this._selectedDate, today, step, 1);
  }

  /** `step` calendar days earlier, kept within 14 days of `today`. */
  decrementDate(today: number, step = 1): void {
    this._selectedDate = moveWithinWindow(this._selectedDate, today, step, -1);
  }

  incrementSelected(count: number, step = 1): number {
    this._selectedIndex = this._selectedIndex + step >= count ? count - 1 : this._selectedIndex + step;
    return this._selectedIndex;
  }

  decrementSelected(step = 1): number {
    this._selectedIndex = this._selectedIndex - step < 0 ? 0 : this._selectedIndex - step;
    return this._selectedIndex;
  }

  /** Tests the programme selected for the channel under the TV cursor. */
  checkArchive(): ArchiveCheck {
    const channel = this.tv.channel;
    if (!channel) return undefined;
    const days = this.epg.get(channel.id);
    if (!days) return undefined;
    const list = flatEpg(days, this._selectedDate);
    const programme = list?.[this._selectedIndex];
    if (!programme) return undefined;

    const playing = this.tv.streamedChannelObj;
    const playsFromArchive = playing?.date !== undefined && playing?.date !== null;
    const playsThis = playsFromArchive && this.tv.streamedChannel?.id === channel.id;
    const decision = decideArchive({
      programme,
      now: this.clock.currentTime,
      hasArchive: hasArchive(channel),
      catchUp: this.main.catchUp,
      playingArchiveStart: playsThis ? playing?.date : undefined,
      playingProgrammeStart: this.nextEpg?.[0]?.ut_start,
    });
    switch (decision.kind) {
      case 'archive':
        return decision.start;
      case 'live':
        return null;
      case 'none':
        return undefined;
      case 'needSeek':
        return new ApiError(1, needSeekMessage);
      case 'noArchive':
        return new ApiError(-3, localization.content.channelArchiveError);
      case 'outsideWindow':
        return new ApiError(-6, localization.content.dateArchiveError);
    }
  }

  /**
   * Fills `nextEpg` with the programme on air at `time` and the ones after it, from the cache only.
   * Resolves to the day key under which the programme on air is listed; −4 when the channel has no
   * day loaded, −5 with `date` for the day that must be loaded first. A loaded day without
   * programmes ends the list early; with nothing on air `nextEpg` stays nothing.
   */
  getNextEpg(channelId: number, time: number, count = 3): number | ApiError {
    this.nextEpg = undefined;
    const search = findNextEpg(this.epg.get(channelId), time, count);
    switch (search.kind) {
      case 'noGuide':
        return new ApiError(-4, epgNotExistMessage);
      case 'missingDay':
        return new ApiError(-5, epgForDateNotExistMessage, search.date);
      case 'found':
        this.nextEpg = search.list.length > 0 ? search.list : undefined;
        return search.date;
    }
  }

  clearNextEpg(): void {
    this.nextEpg = undefined;
  }

  /** Loads one guide day into the cache; a cached day is not asked for again. */
  async getEpg(channelId: number, day: number): Promise<ApiError | undefined> {
    if (this.epg.get(channelId)?.has(day)) return undefined;
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.epg(session, channelId, day));
      const programmes = answer.epg.map((programme) => ({ ...programme, date: day }));
      runInAction(() => {
        // Merged into the map as it is now, so answers for different days never lose each other.
        const merged = new Map(this.epg.get(channelId) ?? []);
        merged.set(day, programmes);
        this.epg.set(channelId, new Map([...merged].sort(([a], [b]) => a - b)));
        this.clock.setTime(answer.servertime, true);
      });
    });
  }
}
