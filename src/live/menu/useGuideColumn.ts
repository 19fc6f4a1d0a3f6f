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
import { flatEpg } from '../../core/utils';
import { epgTimeInDaySearch, epgTimeSearch } from './epgSearch.ts';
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

function reportCritical(error: ApiError): void {
  if (criticalErrorCodes.includes(error.code)) mainState.criticalError = error.code;
}

const archiveOf = (channel: Channel | undefined) => (channel ? hasArchive(channel) : false);

export function useGuideColumn(visible: boolean, controled: boolean, rows: number): GuideColumn {
  const [channelId, setChannelId] = useState(() => tvState.channel?.id);
  const pendingArchive = useRef(archiveOf(tvState.channel));
  const [archive, setArchive] = useState(pendingArchive.current);
  const [day, setDayState] = useState(() => timeState.today);
  const [items, setItemsState] = useState<Programme[] | undefined>(undefined);
  const [offset, setOffsetState] = useState<number | undefined>(undefined);

  // What the watchers and timers read: the latest values, not the ones of the render they were made in.
  const live = useRef({ visible, controled, rows, channelId, day, items, offset, clockAnchor: false });
  Object.assign(live.current, { visible, controled, rows, channelId });

  const setDay = (d: number) => {
    live.current.day = d;
    setDayState(d);
  };
  const setItems = (list: Programme[]) => {
    live.current.items = list;
    startTransition(() => setItemsState(list));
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
          startTransition(() => setDayState(d));
        },
      ),
    [],
  );

  const build = (id: number, d: number, now: number) => {
    const days = epgState.epg.get(id);
    if (!days) return;
    const built = makeItems(days, d, now, live.current.rows, live.current.visible);
    if (!built) return;
    setItems(built.items);
    setArchive(pendingArchive.current);
    if (built.cursor) {
      epgState.selectedIndex = built.cursor.index;
      setOffset(built.cursor.offset);
      setDay(built.cursor.day);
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
  // never past a day without programmes, and builds around the day that holds the programme on air.
  useEffect(() => {
    if (channelId === undefined) return undefined;
    const id = channelId;
    const now = timeState.currentTime;
    const today = timeState.today;
    live.current.clockAnchor = true;
    epgState.selectedDate = today;
    setDay(today);
    if (epgState.epg.get(id)?.has(today)) {
      const timer = setTimeout(() => build(id, today, now), cachedBuildDelay);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      void (async () => {
        const clock = timeState.currentTime;
        const oldest = addDays(today, -guideWindowDays);
        for (let d = today; ; d = addDays(d, -1)) {
          const error = await epgState.getEpg(id, d);
          if (error) {
            reportCritical(error);
            return;
          }
          const list = epgState.epg.get(id)?.get(d);
          const begun = list !== undefined && list.length > 0 && list[0].ut_start <= clock;
          const lastStep = list === undefined || list.length === 0 || d <= oldest;
          if (begun || lastStep) {
            if (tvState.channel?.id === id) build(id, begun ? d : today, now);
            return;
          }
        }
      })();
    }, loadDelay);
    return () => clearTimeout(timer);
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
  // programme at the same time of day.
  useEffect(() => {
    const id = live.current.channelId;
    if (id === undefined || !live.current.items) return undefined;
    const d = day;
    const timer = setTimeout(
      () => {
        let list = live.current.items!;
        const days = epgState.epg.get(id);
        if (!days?.has(d)) {
          void epgState.getEpg(id, d).then((error) => {
            if (error || tvState.channel?.id !== id) return;
            const loaded = flatEpg(epgState.epg.get(id) ?? new Map(), d);
            if (!loaded) return;
            setItems(loaded);
            // The day came in after the cursor was placed in the old list: place it in the new one.
            if (live.current.day === d) placeOnDay(id, loaded, d);
          });
        } else if (!list.some((programme) => programme.date === d)) {
          const run = flatEpg(days, d);
          if (!run) return;
          list = run;
          setItems(run);
        }
        placeOnDay(id, list, d);
      },
      live.current.visible ? dayPositionDelay : 0,
    );
    return () => clearTimeout(timer);
  }, [day]);

  // After a day was put in front of the list, the cursor stays on its programme, now the top row.
  const count = items?.length;
  useEffect(() => {
    const list = live.current.items;
    if (!live.current.controled || !list) return;
    const current = list[epgState.selectedIndex];
    if (current && current.date === live.current.day) return;
    const first = list.findIndex((programme) => programme.date === live.current.day);
    if (first < 0) return;
    epgState.selectedIndex = first;
    setOffset(first);
  }, [count]);

  // In control, the window follows the cursor.
  useEffect(() => {
    if (!controled) return undefined;
    return reaction(
      () => epgState.selectedIndex,
      (n) => setOffset((w) => (w === undefined ? w : followCursor(w, n, rows))),
    );
  }, [controled, rows]);

  // Reaching either end of the list loads the neighbouring day. This runs before the key handler writes
  // the new day, so the selected day is that of the programme the cursor came from.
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
        void epgState.getEpg(id, neighbour).then((error) => {
          if (error) {
            reportCritical(error);
            return;
          }
          if (tvState.channel?.id !== id) return;
          const run = flatEpg(epgState.epg.get(id) ?? new Map(), selected);
          if (run) setItems(run);
        });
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
    const d = list[i].date ?? dayKeyOf(list[i].ut_start);
    setDay(d);
    epgState.selectedDate = d;
  }, [visible]);

  return { items, offset, archive, channelId };
}
