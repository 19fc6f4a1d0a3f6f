/*
 * Shows a window of consecutive days from the guide's day list and lets keys, the wheel and
 * presses choose one. The chosen day is kept in `epgState.selectedDate`, not here: the handlers
 * write the store, and a MobX reaction turns the change into a new `offset` for the window.
 * `DateCarouselItem` works out for itself whether it is the selected day, while this column only
 * decides which days are mounted.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization';
import { epgState, tvState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { centredDateOffset, datePosition, dateRowHeight, dayCount, generateItems } from './dates.ts';
import { DateCarouselItem } from './DateCarouselItem.tsx';
import type { MenuLayout } from './menuKeys.ts';
import { pagingKeys, useColumnWheel } from './useColumnInput.ts';
import { useColumnLegend } from './useColumnLegend.ts';
import { followCursor, rowsThatFit } from './windows.ts';

export interface DateCarouselProps {
  controled: boolean;
  today: number;
  layout: MenuLayout;
}

// Column 3 of the channel menu: the days of the guide; the programme column follows the selected day.
export const DateCarousel = observer(function DateCarousel({ controled, today, layout }: DateCarouselProps) {
  const sizes = useTvSizes();
  const rowHeight = dateRowHeight(layout.width, sizes.scale);
  const rows = rowsThatFit(layout.height, rowHeight);
  const days = useMemo(() => generateItems(today), [today]);

  // Undefined until the first effect has run, so the first render draws no day at all.
  const [offset, setOffset] = useState<number | undefined>(undefined);
  useEffect(() => {
    setOffset(centredDateOffset(today, epgState.selectedDate, rows));
    // Placed again only when the row count changes; a new day moves the list, not the offset.
  }, [rows]);

  // Without `fireImmediately` this reports changes only; the first placing comes from the effect
  // above. Gaining or losing control swaps the reaction but leaves the window where it is until
  // the day changes.
  useEffect(
    () =>
      reaction(
        () => epgState.selectedDate,
        (day) => {
          const p = datePosition(today, day);
          setOffset((w) => {
            if (w === undefined) return w;
            // In control the window moves only as the cursor requires; otherwise, as when the
            // guide column changes the day, the day is centred.
            return controled ? followCursor(w, p, rows) : centredDateOffset(today, day, rows);
          });
        },
      ),
    [today, rows, controled],
  );

  useColumnLegend(controled, () => ({
    ok: localization.legend.select,
    vertical: localization.legend.navigation,
    left: localization.legend.toEpg,
    back: localization.legend.close,
  }));

  const up = () => epgState.decrementDate(today);
  const down = () => epgState.incrementDate(today);
  const toGuide = () => {
    tvState.listIndex = 2;
  };
  const custom = pagingKeys(
    () => epgState.decrementDate(today, rows),
    () => epgState.incrementDate(today, rows),
  );
  const view = useColumnWheel(3, controled, up, down);

  const onPress = useCallback((date: number) => {
    tvState.listIndex = 3;
    epgState.selectedDate = date;
  }, []);

  // The end is capped at `dayCount`: with 7 rows and an offset of `dayCount - 3`, three days are
  // drawn.
  const shown = offset === undefined ? [] : days.slice(offset, Math.min(offset + rows, dayCount));
  return (
    <KeyWrapper enabled={controled} style={styles.column} up={up} down={down} left={toGuide} confirm={toGuide} custom={custom}>
      <View ref={view} style={styles.column} testID="date-list">
        {shown.map((date) => (
          <DateCarouselItem
            key={date}
            date={date}
            focused={controled}
            height={rowHeight}
            scale={sizes.scale}
            fontScale={sizes.scale / sizes.fontScale}
            width={layout.width / 19}
            onPress={onPress}
          />
        ))}
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
});
