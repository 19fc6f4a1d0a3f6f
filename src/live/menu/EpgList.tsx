/*
 * Shows the programmes of one channel as a window of rows and starts the one that is confirmed or
 * pressed. `useGuideColumn` supplies the list, the window offset and the archive flag; key, wheel
 * and press handlers change `epgState.selectedIndex` and then copy that programme's day into
 * `epgState.selectedDate`, which the date column follows. The body is a spinner while the list or
 * offset is undefined, a message for an empty list, and rows otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization';
import { epgState, timeState, tvState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { grayText, mainFontStyle, mainOrange, useTvSizes } from '../../ui/theme/index.ts';
import { EpgItem } from './EpgItem.tsx';
import { isOnAir, titleOf } from './makeItems.ts';
import type { MenuLayout } from './menuKeys.ts';
import { pagingKeys, useColumnWheel, useLatest } from './useColumnInput.ts';
import { useColumnLegend } from './useColumnLegend.ts';
import { useGuideColumn } from './useGuideColumn.ts';
import { rowsThatFit } from './windows.ts';

export interface EpgListProps {
  controled: boolean;
  visible?: boolean;
  startStream?: (fromGuide?: boolean) => void;
  layout: MenuLayout;
}

// Column 2 of the channel menu: the guide of the channel under the cursor over every consecutive loaded day.
export const EpgList = observer(function EpgList({ controled, visible = false, startStream, layout }: EpgListProps) {
  const sizes = useTvSizes();
  const rows = rowsThatFit(layout.height, sizes.text(120) + sizes.size(5));
  // The height is shared out among whole rows, so none is cut: 5 rows in a height of 700 get 140
  // each.
  const rowHeight = layout.height / rows;
  const { items, offset, archive } = useGuideColumn(visible, controled, rows);

  useColumnLegend(controled, () => ({
    ok: localization.legend.start,
    vertical: localization.legend.navigation,
    left: localization.legend.toChannels,
    right: localization.legend.toDates,
    back: localization.legend.close,
  }));

  const itemsRef = useLatest(items);
  // Takes the cursor step as a function so that it runs only once a non-empty list is known; with
  // no programmes the cursor isn't touched. `to` moves the cursor and returns the new index, whose
  // programme then gives the day.
  const move = (to: () => number) => {
    const list = itemsRef.current;
    if (!list || list.length === 0) return;
    const programme = list[to()];
    // A programme without a date leaves the selected day unchanged.
    if (programme?.date !== undefined) epgState.selectedDate = programme.date;
  };
  const count = () => itemsRef.current?.length ?? 0;
  const up = () => move(() => epgState.decrementSelected());
  const down = () => move(() => epgState.incrementSelected(count()));
  const paging = pagingKeys(
    () => move(() => epgState.decrementSelected(rows)),
    () => move(() => epgState.incrementSelected(count(), rows)),
  );
  // Without programmes no key is consumed.
  const custom = (code: string) => count() > 0 && paging(code);
  // While the column waits for a guide no programme stands under the cursor, and OK starts none.
  const waitingRef = useLatest(items === undefined || offset === undefined);
  const confirm = () => {
    if (!waitingRef.current) startStream?.(true);
  };
  // Holding OK on the programme now on air starts the channel live (false); on any other one it
  // acts like a short OK (true).
  const confirmHold = () => {
    const programme = itemsRef.current?.[epgState.selectedIndex];
    // The cursor can point at nothing while the list is loading or empty.
    if (!programme) return;
    startStream?.(!isOnAir(programme, timeState.currentTime));
  };

  const view = useColumnWheel(2, controled, up, down);

  const startStreamRef = useLatest(startStream);
  // Created once, so it reads the list and `startStream` through refs; captured directly, they
  // would stay those of the first render. The stream is started last because it plays the
  // programme selected in the store, which must already be the pressed one.
  const onPress = useCallback((index: number) => {
    tvState.listIndex = 2;
    epgState.selectedIndex = index;
    // As after a key: the selected day is the day of the programme under the cursor.
    const day = itemsRef.current?.[index]?.date;
    if (day !== undefined) epgState.selectedDate = day;
    startStreamRef.current?.(true);
  }, []);

  let body;
  if (items === undefined || offset === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="epg-loading" size="large" color={mainOrange} />
      </View>
    );
  } else if (items.length === 0) {
    // An empty list means loading is over and there is nothing to show, unlike undefined, which
    // keeps the spinner.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.empty, { fontSize: sizes.text(30) }]}>{localization.content.noProgData}</Text>
      </View>
    );
  } else {
    // `i` counts within the window, so `offset` is added to get the list index: at offset 40 the
    // third row is 42. The key is built from day and start time, which lets a row keep its
    // identity as the window slides.
    body = items.slice(offset, offset + rows).map((programme, i) => (
      <EpgItem
        key={`${programme.date}:${programme.ut_start}`}
        title={titleOf(programme.progname)}
        date={programme.date ?? 0}
        start={programme.ut_start}
        end={programme.ut_end}
        index={offset + i}
        archive={archive}
        height={rowHeight}
        scale={sizes.scale}
        fontScale={sizes.scale / sizes.fontScale}
        onPress={onPress}
      />
    ));
  }
  return (
    <KeyWrapper
      enabled={controled}
      style={styles.column}
      up={up}
      down={down}
      left={() => {
        tvState.listIndex = 1;
      }}
      right={() => {
        tvState.listIndex = 3;
      }}
      confirm={confirm}
      confirmHold={confirmHold}
      custom={custom}
    >
      <View ref={view} style={styles.column} testID="epg-list">
        {body}
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: grayText, ...mainFontStyle(400) },
});
