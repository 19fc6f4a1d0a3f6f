/*
 * Draws a horizontal strip of days and writes the tapped one to the shared guide state, from where
 * it comes back as the highlighted day. The outer component reads the stores and hands plain
 * values to the inner one. Scroll position is set apart from the selection: once at the first
 * layout, then again whenever the streamed channel changes.
 */
import dayjs from 'dayjs';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { epgState, timeState, tvState } from '../../core/stores/instances.ts';
import { mainBlack, useDimensions } from '../../ui/theme/index.ts';
import { dates } from './dates.ts';
import { DateItem } from './DateItem.tsx';
import { daysShown, initialStripOffset, recentredStripOffset } from './stripScroll.ts';

// The strip of the 29 guide days under the phone channel header; a tap picks the guide day.
export const DateCarousel = observer(function DateCarousel() {
  // The clock moves on, but its local midnight stays the same number all day, so the memoised day
  // list below is rebuilt only when the date changes.
  const today = dayjs.unix(timeState.currentTime).startOf('day').unix();
  return <DateCarouselWrapper selected={epgState.selectedDate} today={today} />;
});

export function DateCarouselWrapper({ selected, today }: { selected: number; today: number }) {
  const { width } = useDimensions();
  const [n] = useState(() => daysShown(width));
  const days = useMemo(() => dates(today), [today]);
  const strip = useRef<ScrollView>(null);
  const opened = useRef(false);
  // One stable function for all items: with it, a new selection redraws only the item that loses
  // the highlight and the one that gains it.
  const pick = useCallback((date: number) => {
    epgState.selectedDate = date;
  }, []);

  // Another channel: today back near the middle.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => tvState.streamData?.id,
      () => {
        // Two quick channel changes leave a single pending scroll.
        clearTimeout(timer);
        timer = setTimeout(() => strip.current?.scrollTo({ x: recentredStripOffset(n), animated: false }), 0);
      },
    );
    return () => {
      dispose();
      clearTimeout(timer);
    };
  }, [n]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentOffset={{ x: initialStripOffset(n), y: 0 }}
      onLayout={() => {
        // Later layouts must not pull the strip back from where the user has scrolled it.
        if (opened.current) return;
        opened.current = true;
        strip.current?.scrollTo({ x: initialStripOffset(n), animated: false });
      }}
      testID="date-strip"
    >
      {days.map((date) => (
        <DateItem key={String(date)} date={date} today={today} selected={date === selected} onPress={pick} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: mainBlack, paddingVertical: 5, flexGrow: 0 },
});
