import { action, compareShallow, compareStructural, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  apiEndpoint,
  createTvProvider,
  type ApiEndpoint,
  type ApiError,
  type Channel,
  type ChannelGroup,
  type FavoriteEntry,
  type SessionRef,
  type TvApi,
} from '../api';
import type { ServerClock } from './TimeState';
import {
  channelAtAddress,
  favoriteChannelsOf,
  groupOfAddress,
  indexById,
  type ChannelPosition,
} from './channels/addressing.ts';
import { cursorBackward, cursorForward } from './channels/cursor.ts';
import { rebasedReorder, reorderedFavorites, unlistedFavorites, withUnlisted } from './channels/favoriteOrders.ts';
import { FavoriteQueue, type ChangeRun, type FavoriteRequest } from './channels/favoriteQueue.ts';
import { observeGroups } from './channels/observeGroups.ts';
import { currentProgrammeReplacements, staleChannelIds } from './channels/refresh.ts';
import { sameStream, streamDataOf, streamRef, type StreamedChannelRef, type StreamData } from './channels/streams.ts';
import { answerForSession, isCurrentSession, storeCall } from './storeCall.ts';

export type { ChannelPosition } from './channels/addressing.ts';
export { ChangeRun } from './channels/favoriteQueue.ts';
export type { StreamedChannelRef, StreamData } from './channels/streams.ts';

/** What the store needs of the session. */
export interface SessionSource {
  readonly ssidObj: SessionRef;
}

/**
 * Live TV: the channel list in groups, the favourites, the cursor of the TV channel menu, what
 * plays, the favourites while they are reordered, the parental code of this run and the phone's
 * expand flag.
 */
export class TvState {
  private _listIndex = 1;
  private _groupIndex = 0;
  private _channelIndex = 0;
  private _streamedChannelObj: StreamedChannelRef | undefined = undefined;
  private _parentCode: string | undefined = undefined;
  private _expand = false;
  private _groups: ChannelGroup[] = [];
  /** The favourite entries in display order. */
  favorites: FavoriteEntry[] = [];
  /** The favourite channels in their new order while the user reorders them; nothing otherwise. */
  changingFavorites: Channel[] | undefined = undefined;
  private readonly api: TvApi;
  private readonly favoriteQueue = new FavoriteQueue({
    session: () => this.main.ssidObj,
    isCurrent: (asked) => isCurrentSession(this.main, asked),
    load: () => this.loadFavorites(),
  });

  constructor(
    private readonly main: SessionSource,
    private readonly clock: ServerClock,
    // The application's host by default; a test gives its own.
    endpoint: ApiEndpoint = apiEndpoint,
  ) {
    this.api = createTvProvider(endpoint);
    makeObservable<TvState, '_listIndex' | '_groupIndex' | '_channelIndex' | '_streamedChannelObj' | '_parentCode' | '_expand' | '_groups'>(
      this,
      {
        _listIndex: observable,
        _groupIndex: observable,
        _channelIndex: observable,
        _streamedChannelObj: observableRef,
        _parentCode: observable,
        _expand: observable,
        _groups: observableRef,
        groups: computed,
        favorites: observableRef,
        changingFavorites: observableRef,
        listIndex: computed,
        groupIndex: computed,
        channelIndex: computed,
        streamedChannelObj: computed,
        parentCode: computed,
        expand: computed,
        favoriteChannels: computed,
        // A reload brings new records (and new stream lists) for the same channel: compare by value.
        channel: computed({ equals: compareStructural }),
        streamedChannel: computed({ equals: compareStructural }),
        streamData: computed({ equals: compareShallow }),
        incrementGroup: action,
        decrementGroup: action,
        incrementChannel: action,
        decrementChannel: action,
        changeOrder: action,
        cancelOrder: action,
        reset: action,
        clear: action,
        instructionFavorites: action,
      },
    );
  }

  /** The last channel list, in server order. `refreshChannels` replaces single channel elements in it. */
  get groups(): ChannelGroup[] {
    return this._groups;
  }
  set groups(value: readonly ChannelGroup[]) {
    this._groups = observeGroups(value);
  }

  /** Focused column of the TV channel menu: 0 groups, 1 channels, 2 programmes, 3 dates. */
  get listIndex(): number {
    return this._listIndex;
  }
  set listIndex(value: number) {
    this._listIndex = value;
  }

  /** Group under the cursor; −1 is the favourites group. */
  get groupIndex(): number {
    return this._groupIndex;
  }
  set groupIndex(value: number) {
    this._groupIndex = value;
  }

  /** The channel cursor, a channel address. */
  get channelIndex(): number {
    return this._channelIndex;
  }
  set channelIndex(value: number) {
    this._channelIndex = value;
  }

  /** Writing a value with the same index and date changes nothing and notifies nobody. */
  get streamedChannelObj(): StreamedChannelRef | undefined {
    return this._streamedChannelObj;
  }
  set streamedChannelObj(value: StreamedChannelRef | undefined) {
    if (sameStream(this._streamedChannelObj, value)) return;
    this._streamedChannelObj = value;
  }

  /** Held in memory only; the players send it as protect_code. */
  get parentCode(): string | undefined {
    return this._parentCode;
  }
  set parentCode(value: string | undefined) {
    this._parentCode = value;
  }

  /** The phone channel screen is expanded. */
  get expand(): boolean {
    return this._expand;
  }
  set expand(value: boolean) {
    this._expand = value;
  }

  /** Copies of the favourite channels with `groupIndex` −1 and `index` = their flat index. */
  get favoriteChannels(): Channel[] {
    return favoriteChannelsOf(this.groups, this.favorites);
  }

  /** The channel under the cursor; while reordering, a favourite comes from the reorder list. */
  get channel(): Channel | undefined {
    if (this.groups.length === 0) return undefined;
    return channelAtAddress(this.groups, this.changingFavorites ?? this.favoriteChannels, this._channelIndex);
  }

  /** The channel that plays; a favourite address reads the saved favourites, never the reorder list. */
  get streamedChannel(): Channel | undefined {
    const playing = this._streamedChannelObj;
    if (!playing || this.groups.length === 0) return undefined;
    return channelAtAddress(this.groups, this.favoriteChannels, playing.index);
  }

  get streamData(): StreamData | undefined {
    const channel = this.streamedChannel;
    const playing = this._streamedChannelObj;
    if (!channel || !playing) return undefined;
    return streamDataOf(channel.id, playing.date);
  }

  indexById(id: number): ChannelPosition {
    return indexById(this.groups, id);
  }

  incrementGroup(count: number, step = 1): void {
    this._groupIndex = this._groupIndex + step >= count ? count - 1 : this._groupIndex + step;
  }

  decrementGroup(hasFavourites: boolean | number, step = 1): void {
    const floor = hasFavourites ? -1 : 0;
    this._groupIndex = this._groupIndex - step <= floor ? floor : this._groupIndex - step;
  }

  /** The menu passes the channel count, or 0 while reordering. */
  incrementChannel(limit: number, step = 1): void {
    const move = cursorForward(this._channelIndex, limit, step, this.changingFavorites);
    if (move.order) this.changingFavorites = move.order;
    this._channelIndex = move.index;
  }

  decrementChannel(favouritesCount = 0, step = 1): void {
    const move = cursorBackward(this._channelIndex, favouritesCount, step, this.changingFavorites);
    if (move.order) this.changingFavorites = move.order;
    this._channelIndex = move.index;
  }

  /** Enters reorder mode with the cursor on a favourite, when there are at least two. */
  changeOrder(): void {
    if (this.changingFavorites) return;
    const favourites = this.favoriteChannels;
    if (favourites.length < 2 || this._channelIndex >= 0) return;
    this.changingFavorites = favourites;
  }

  /**
   * Saves the new order; the reorder list stays on view until the request chain ends, whatever its outcome,
   * and then the favourites the server holds show.
   */
  async applyOrder(): Promise<void> {
    const order = this.changingFavorites;
    if (!order) return;
    await this.reorderFavorites(order.map((channel) => channel.id));
    runInAction(() => {
      this.changingFavorites = undefined;
    });
  }

  cancelOrder(): void {
    this.changingFavorites = undefined;
  }

  /** Moves the cursor to what plays. */
  reset(): void {
    const playing = this._streamedChannelObj;
    if (!playing) return;
    this._channelIndex = playing.index;
    this._groupIndex = groupOfAddress(this.groups, playing.index);
  }

  /** Sign-out: the lists only; cursor, what plays, reorder list, code and expand stay. */
  clear(): void {
    this.groups = [];
    this.favorites = [];
  }

  /** The tutorial's favourites: the first three channels, without any request. */
  instructionFavorites(): void {
    const entries: FavoriteEntry[] = [];
    for (const group of this.groups) {
      for (const channel of group.channels) {
        if (entries.length === 3) break;
        entries.push({ channel_id: channel.id, place: entries.length });
      }
    }
    this.favorites = entries;
  }

  async channels(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.channelList(session));
      runInAction(() => {
        this.groups = answer.groups ?? [];
        this.clock.setTime(answer.servertime, true);
      });
    });
  }

  /** Refreshes the programme on air of every channel whose programme no longer covers `time`. */
  async refreshChannels(time: number): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const ids = staleChannelIds(this.groups, time);
      if (ids.length === 0) return;
      const answer = await answerForSession(this.main, (session) => this.api.currentEpg(session, ids));
      // Matched against the groups as they are now: a list reload meanwhile is matched by id.
      const replacements = currentProgrammeReplacements(this.groups, answer.epg);
      runInAction(() => {
        for (const { groupIndex, indexInGroup, channel } of replacements) {
          this.groups[groupIndex].channels[indexInGroup] = channel;
        }
        this.clock.setTime(answer.servertime, true);
      });
    });
  }

  /**
   * Reloads the favourite entries, in turn with the changes of the favourites; a playing favourite is
   * renumbered and keeps its date.
   */
  getFavorites(): Promise<ApiError | undefined> {
    return this.favoriteQueue.reload();
  }

  /** Adds the channel. A failed reload after the server took it is not reported: the channel is a favourite. */
  addFavorite(channelId: number): Promise<ApiError | undefined> {
    return this.favoriteQueue.change({
      plan: () => (session) => this.api.setFavorite(session, channelId),
      reportsReload: false,
    });
  }

  /**
   * Removes the channel's entry, found by its place when the removal's turn comes; nothing is sent when the
   * channel is no favourite then. A failed reload after the server took it is not reported.
   */
  removeFavorite(channelId: number): Promise<ApiError | undefined> {
    return this.favoriteQueue.change({
      plan: () => {
        const entry = this.favorites.find((favorite) => favorite.channel_id === channelId);
        // cid 0 clears the entry's slot.
        return entry && ((session) => this.api.setFavorite(session, 0, entry.place));
      },
      reportsReload: false,
    });
  }

  /** Sends the favourites in the order of `ids`; the favourites no group lists are kept after them. */
  setFavoriteList(ids: readonly number[]): Promise<ApiError | undefined> {
    return this.favoriteQueue.change({ plan: () => this.sendList(ids), reportsReload: true });
  }

  /**
   * Puts the favourites named in `ids` in that order, laid over the favourites the server holds when the
   * change's turn comes (see `reorderedFavorites`). A change of `run` that failed withdraws this one while
   * it waits.
   */
  reorderFavorites(ids: readonly number[], run?: ChangeRun): Promise<ApiError | undefined> {
    return this.favoriteQueue.change({
      plan: () => this.sendList(reorderedFavorites(this.favoriteChannels.map((channel) => channel.id), ids)),
      reportsReload: true,
      run,
    });
  }

  private sendList(ids: readonly number[]): FavoriteRequest {
    const order = withUnlisted(ids, unlistedFavorites(this.groups, this.favorites));
    return (session) => this.api.setFavoriteList(session, order);
  }

  private async loadFavorites(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.favorites(session));
      const favorites = answer.favorites;
      // Worked out before anything is written, so that the transaction below cannot fail halfway.
      const playing = this._streamedChannelObj;
      let renumbered: StreamedChannelRef | undefined;
      if (playing && playing.index < 0) {
        const before = this.favoriteChannels;
        const playingId = before[playing.index + before.length]?.id;
        if (playingId !== undefined) {
          const after = favoriteChannelsOf(this.groups, favorites);
          const k = after.findIndex((channel) => channel.id === playingId);
          const index = k >= 0 ? k - after.length : indexById(this.groups, playingId)[1];
          renumbered = streamRef(index, playing.date);
        }
      }
      const reorder = this.changingFavorites && rebasedReorder(this.changingFavorites, this._channelIndex, favoriteChannelsOf(this.groups, favorites));
      runInAction(() => {
        this.favorites = favorites;
        // Always a new record: readers of what plays hear of the renumbering; streamData stays equal.
        if (renumbered) this._streamedChannelObj = renumbered;
        if (reorder) {
          // Fewer than two favourites left: nothing to reorder any more.
          this.changingFavorites = reorder.order.length >= 2 ? reorder.order : undefined;
          if (reorder.order.length > 0) this._channelIndex = reorder.cursor;
        }
        this.clock.setTime(answer.servertime, true);
      });
    });
  }
}
