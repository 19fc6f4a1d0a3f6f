// The state of the guide column: which channel's guide it shows, the list of programmes of the run of
// days around the selected day, and the window over it. Loads, day changes and the opening of the menu
// move the cursor here; keys move it in the column itself.
import { reaction } from 'mobx';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { ApiError, Channel, Programme } from '../../core/api';
import { criticalErrorCodes } from '../../core/constants.ts';
import { hasArchive } from '../../core/stores/channels/addressing.ts';
import { addDays, calendarDaysBetween, dayKeyOf, guideWindowDays } from '../../core/stores/epg/days.ts';
import { epgState, mainState, timeState, tvState } from '../../core/stores/instances.ts';
import { epgTimeInDaySearch, epgTimeSearch } from './epgSearch.ts';
import { LoadTimer, retryPause } from './guideRetry.ts';
import { indexOfProgramme, runAround, runHolds, sameRun, type RunDay } from './guideRun.ts';
import { dayOffset, makeItems } from './makeItems.ts';
import { clampedCentre, followCursor } from './windows.ts';

/** A loaded day settles this long before the list is built from the cache… */
export const cachedBuildDelay = 150;
/** …or before the first guide request goes out. */
export const loadDelay = 200;
/** A chosen day settles this long before the cursor moves into it (0 while the menu is hidden). */
export const dayPositionDelay = 100;

export interface GuideColumn {
  items: Programme[] | undefined;
  offset: number | undefined;
  archive: boolean;
  channelId: number | undefined;
}

/** A critical code goes to the shell, which signs out; no such request is asked again. */
function reportCritical(error: ApiError): boolean {
  if (!criticalErrorCodes.includes(error.code)) return false;
  mainState.criticalError = error.code;
  return true;
}

const archiveOf = (channel: Channel | undefined) => (channel ? hasArchive(channel) : false);

export function useGuideColumn(visible: boolean, controled: boolean, rows: number): GuideColumn {
  const [channelId, setChannelId] = useState(() => tvState.channel?.id);
  const pendingArchive = useRef(archiveOf(tvState.channel));
  const [archive, setArchive] = useState(pendingArchive.current);
  // Counts the changes of the selected day: a day left and chosen again within one update still counts.
  const [dayChanges, setDayChanges] = useState(0);
  const [items, setItemsState] = useState<Programme[] | undefined>(undefined);
  const [offset, setOffsetState] = useState<number | undefined>(undefined);

  // What the watchers and timers read: the latest values, not the ones of the render they were made in.
  const live = useRef({
    visible,
    controled,
    rows,
    channelId,
    day: epgState.selectedDate,
    items: undefined as Programme[] | undefined,
    /** The channel and the days of the list on screen; absent while the column waits for a guide. */
    shown: undefined as { channelId: number; days: readonly RunDay[] } | undefined,
    offset: undefined as number | undefined,
    clockAnchor: false,
    /** The channel's first list has been built: from then on a new day is loaded and placed here. */
    built: false,
  });
  Object.assign(live.current, { visible, controled, rows, channelId });

  const show = (id: number, days: readonly RunDay[], list: Programme[]) => {
    live.current.shown = { channelId: id, days };
    live.current.items = list;
    startTransition(() => setItemsState(list));
  };
  // The column waits for the guide of what is selected now: no row of another channel or day stays on
  // screen, where OK would start a programme other than the one it shows.
  const clear = () => {
    if (live.current.items === undefined) return;
    live.current.shown = undefined;
    live.current.items = undefined;
    setItemsState(undefined);
  };
  const shows = (id: number, d: number) => {
    const shown = live.current.shown;
    return shown !== undefined && shown.channelId === id && runHolds(shown.days, d);
  };
  const setOffset = (next: number | undefined | ((w: number | undefined) => number | undefined)) => {
    const value = typeof next === 'function' ? next(live.current.offset) : next;
    live.current.offset = value;
    setOffsetState(value);
  };

  // The channel under the menu cursor.
  useEffect(
    () =>
      reaction(
        () => tvState.channel,
        (channel) => {
          pendingArchive.current = archiveOf(channel);
          if (live.current.shown?.channelId !== channel?.id) clear();
          setChannelId(channel?.id);
        },
        { fireImmediately: true },
      ),
    [visible],
  );

  // The selected day, wherever it was chosen.
  useEffect(
    () =>
      reaction(
        () => epgState.selectedDate,
        (d) => {
          live.current.day = d;
          if (live.current.shown && !runHolds(live.current.shown.days, d)) clear();
          startTransition(() => setDayChanges((n) => n + 1));
        },
      ),
    [],
  );

  const build = (id: number, d: number, now: number) => {
    const days = epgState.epg.get(id);
    if (!days) return;
    const built = makeItems(days, d, now, live.current.rows, live.current.visible);
    const run = runAround(days, d);
    if (!built || !run) return;
    show(id, run.days, built.items);
    live.current.built = true;
    setArchive(pendingArchive.current);
    if (built.cursor) {
      epgState.selectedIndex = built.cursor.index;
      setOffset(built.cursor.offset);
      epgState.selectedDate = built.cursor.day;
    } else if (live.current.visible && live.current.offset === undefined) {
      // Nothing on air (no guide, or a guide that starts later): the list opens at its top rather than
      // leaving the column waiting for ever.
      epgState.selectedIndex = 0;
      setOffset(0);
    }
  };

  // Loading the guide of a new channel. Today's guide may begin after now (the night before its first
  // programme): the walk then steps back a day at a time, at most to the start of the guide window and
  // never past a day without programmes, and builds around the day that holds the programme on air. A
  // failed request is asked again, after a growing pause, as long as the cursor stays on the channel.
  useEffect(() => {
    if (channelId === undefined) return undefined;
    const id = channelId;
    const today = timeState.today;
    let now = timeState.currentTime;
    live.current.clockAnchor = true;
    live.current.built = false;
    epgState.selectedDate = today;
    const load = new LoadTimer();
    if (epgState.epg.get(id)?.has(today)) {
      load.after(cachedBuildDelay, () => build(id, today, now));
      return load.cancel;
    }
    const oldest = addDays(today, -guideWindowDays);
    let d = today;
    let failures = 0;
    const walk = async () => {
      const clock = timeState.currentTime;
      for (;;) {
        const error = await epgState.getEpg(id, d);
        if (load.ended || tvState.channel?.id !== id) return;
        if (error) {
          if (reportCritical(error)) return;
          failures += 1;
          load.after(retryPause(failures), () => {
            now = timeState.currentTime;
            void walk();
          });
          return;
        }
        failures = 0;
        const list = epgState.epg.get(id)?.get(d);
        const begun = list !== undefined && list.length > 0 && list[0].ut_start <= clock;
        const lastStep = list === undefined || list.length === 0 || d <= oldest;
        if (begun || lastStep) {
          build(id, begun ? d : today, now);
          return;
        }
        d = addDays(d, -1);
      }
    };
    load.after(loadDelay, () => void walk());
    return load.cancel;
  }, [channelId]);

  const anchorTime = (id: number): number => {
    const playing = tvState.streamedChannelObj;
    const archivePlays = playing?.date !== undefined && playing.date !== null;
    if (id === tvState.streamData?.id && archivePlays && !live.current.clockAnchor) {
      return epgState.nextEpg?.[0]?.ut_start ?? playing.date!;
    }
    return timeState.currentTime;
  };

  const placeOnDay = (id: number, list: Programme[], d: number) => {
    if (live.current.controled || !live.current.visible) return;
    const i = epgTimeInDaySearch(list, anchorTime(id), d);
    if (i < 0) {
      epgState.selectedIndex = 0;
      setOffset(0);
      return;
    }
    epgState.selectedIndex = i;
    setOffset(dayOffset(i, live.current.rows, list.length));
  };

  // A new day: make sure it is loaded and, unless the column itself moved there, put the cursor on the
  // programme at the same time of day. Until the day is loaded the column waits for it; a failed request
  // is asked again, after a growing pause, as long as channel and day stay selected.
  useEffect(() => {
    const id = live.current.channelId;
    if (id === undefined || !live.current.built) return undefined;
    const d = live.current.day;
    const load = new LoadTimer();
    let failures = 0;
    const current = () => !load.ended && tvState.channel?.id === id && live.current.day === d;
    const settle = () => {
      if (!current()) return;
      const run = runAround(epgState.epg.get(id), d);
      if (!run) {
        request();
        return;
      }
      if (!shows(id, d)) show(id, run.days, run.items);
      placeOnDay(id, live.current.items!, d);
    };
    const request = () => {
      void epgState.getEpg(id, d).then((error) => {
        if (!current()) return;
        if (!error) {
          settle();
          return;
        }
        if (reportCritical(error)) return;
        failures += 1;
        load.after(retryPause(failures), request);
      });
    };
    load.after(live.current.visible ? dayPositionDelay : 0, settle);
    return load.cancel;
  }, [dayChanges]);

  // Whatever lands in the cache of the channel shown (a neighbouring day, a late answer for a day left
  // behind, the player's loads), the column shows the run of the selected day, as OK reads it, and the
  // cursor stays on its programme; after a day put in front that is the same row of the window.
  useEffect(() => {
    if (channelId === undefined) return undefined;
    const id = channelId;
    return reaction(
      () => epgState.epg.get(id),
      (days) => {
        const d = live.current.day;
        const shown = live.current.shown;
        if (!shown || !shows(id, d)) return;
        const run = runAround(days, d);
        if (!run || sameRun(run.days, shown.days)) return;
        const under = live.current.items?.[epgState.selectedIndex];
        show(id, run.days, run.items);
        const moved = under ? indexOfProgramme(run.items, under) : -1;
        const index = moved >= 0 ? moved : Math.max(0, run.items.findIndex((programme) => programme.date === d));
        const shift = index - epgState.selectedIndex;
        // The window first, so that the cursor's move does not scroll it.
        setOffset((w) => (w === undefined ? w : moved >= 0 ? w + shift : index));
        epgState.selectedIndex = index;
      },
    );
  }, [channelId]);

  // In control, the window follows the cursor.
  useEffect(() => {
    if (!controled) return undefined;
    return reaction(
      () => epgState.selectedIndex,
      (n) => setOffset((w) => (w === undefined ? w : followCursor(w, n, rows))),
    );
  }, [controled, rows]);

  // Reaching either end of the list loads the neighbouring day; the cache watcher above puts it into the
  // list. This runs before the key handler writes the new day, so the selected day is that of the
  // programme the cursor came from.
  const count = items?.length;
  const hasItems = items !== undefined;
  useEffect(() => {
    if (channelId === undefined || !hasItems) return undefined;
    const id = channelId;
    return reaction(
      () => epgState.selectedIndex,
      (n, o) => {
        if (Math.abs(n - o) > 1) return;
        const list = live.current.items ?? [];
        const selected = epgState.selectedDate;
        if (Math.abs(calendarDaysBetween(timeState.today, selected)) >= guideWindowDays) return;
        let neighbour: number;
        if (n === 0) neighbour = addDays(selected, -1);
        else if (n === list.length - 1) neighbour = addDays(selected, 1);
        else return;
        // Another failure is ignored: the list stays as it is, and the next step onto its end asks again.
        void epgState.getEpg(id, neighbour).then((error) => error && reportCritical(error));
      },
    );
  }, [channelId, count, hasItems]);

  // Opening or closing the menu on the playing channel puts the cursor on what plays.
  const firstVisible = useRef(true);
  useEffect(() => {
    if (firstVisible.current) {
      firstVisible.current = false;
      return;
    }
    const list = live.current.items;
    const id = live.current.channelId;
    if (!list || id === undefined || id !== tvState.streamData?.id) return;
    live.current.clockAnchor = false;
    const anchor = anchorTime(id);
    const i = epgTimeSearch(list, anchor);
    if (i < 0) {
      epgState.selectedDate = dayKeyOf(anchor);
      return;
    }
    epgState.selectedIndex = i;
    setOffset(clampedCentre(i, live.current.rows, list.length));
    epgState.selectedDate = list[i].date ?? dayKeyOf(list[i].ut_start);
  }, [visible]);

  return { items, offset, archive, channelId };
}
