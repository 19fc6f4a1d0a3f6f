/*
 * Draws one row of the TV channel column: logo, optional number, name, current programme and its
 * progress. The row reference is resolved to a channel record in tvState, from the favourites or
 * from a group, and the observer redraws when something it read changes. Cursor and reorder state
 * are read through derived values, and the clock is read in a separate child, so that frequent
 * changes touch as little as possible. Presses go back to the parent with the same row reference.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Channel } from '../../core/api';
import { svgBaseUrl } from '../../core/constants.ts';
import { localization } from '../../core/localization';
import { settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { MarqueeContainer } from '../../ui/containers/index.ts';
import { ProgressBar } from '../../ui/progress/index.ts';
import { MainIcon, MainIcons, mainFontStyle, selectedBlue, selectedGray, type TvSizes } from '../../ui/theme/index.ts';
import { titleOf } from './makeItems.ts';
import type { ChannelRowRef } from './rowRefs.ts';
import { useDerived } from './useDerived.ts';

/**
 * The row is a tuple of group index, index within the group or favourites, and flat index; height
 * is the full row, including the gap below the card.
 */
interface ChannelItemProps {
  row: ChannelRowRef;
  height: number;
  sizes: TvSizes;
  onPress: (row: ChannelRowRef) => void;
}

/**
 * A negative flat index marks a favourite. While favourites are being reordered the working copy
 * takes precedence, so rows show the new order before it is saved. The result is undefined when
 * the list has shrunk or the group is gone, which the caller must handle.
 */
function channelOfRow([groupIndex, indexInGroup, flat]: ChannelRowRef): Channel | undefined {
  if (flat < 0) return (tvState.changingFavorites ?? tvState.favoriteChannels)[indexInGroup];
  return tvState.groups[groupIndex]?.channels[indexInGroup];
}

// One row of the channel column. It follows its own channel record and whether the cursor is on it, so a
// cursor move redraws the two rows whose highlight changes and a guide refresh the rows it replaced.
export const ChannelItem = observer(function ChannelItem({ row, height, sizes, onPress }: ChannelItemProps) {
  const flat = row[2];
  const channel = channelOfRow(row);
  // Comparing the flat index is enough: a channel present in two groups has a different one in
  // each, and favourites are negative, so no two rows are highlighted together. The closure
  // captures flat, hence the dependency.
  const selected = useDerived(() => tvState.channelIndex === flat, [flat]);
  const reordering = useDerived(() => tvState.changingFavorites !== undefined, []);
  // An empty box of the same height keeps the rows below in place when the record is missing. It
  // comes after the hooks, which must run in the same order on each render.
  if (!channel) return <View style={{ height }} />;

  // Blue while the channel column itself has the focus (listIndex 1), grey when the focus is in
  // another column but the cursor still rests on this row.
  const highlight = selected ? (tvState.listIndex === 1 ? selectedBlue : selectedGray) : undefined;
  // Group rows use the zero-based flat index, favourites the index carried by their own record;
  // the badge adds one, so flat 0 reads 1. The check below is against undefined because 0 is a
  // valid number here.
  const number = flat < 0 ? (channel as Channel & { index?: number }).index : flat;
  // What is left for a square logo: the row height minus the gap of 5 under the card and the
  // padding of 16 at top and bottom, 2 × 16 = 32. Changing the card's padding or height means
  // changing this too.
  const logo = height - sizes.size(5) - sizes.size(32);
  // Arrows belong to the favourite being moved; group rows are dimmed instead during reordering.
  const arrows = selected && reordering && flat < 0;
  return (
    <TvPressable testID={`channel-${flat}`} aria-selected={selected} onPress={() => onPress(row)} style={{ height }}>
      <View
        style={[
          styles.card,
          { height: height - sizes.size(5), padding: sizes.size(16), borderRadius: sizes.size(6) },
          highlight !== undefined && { backgroundColor: highlight },
        ]}
      >
        <Image
          source={{ uri: svgBaseUrl + channel.icon }}
          style={{ width: logo, height: logo, borderRadius: sizes.size(6) }}
          resizeMode="cover"
        />
        <View style={[styles.body, { marginLeft: sizes.size(16) }]}>
          <View style={styles.line}>
            {settingsState.showChannelsNumber && number !== undefined ? (
              <View style={[styles.badge, { borderRadius: sizes.size(3), paddingHorizontal: sizes.size(6), marginRight: sizes.size(10) }]}>
                <Text testID="channel-row-number" style={[styles.number, { fontSize: sizes.text(28) }]}>
                  {number + 1}
                </Text>
              </View>
            ) : null}
            <View style={styles.fill}>
              <MarqueeContainer enabled={selected}>
                <Text numberOfLines={1} style={[styles.name, { fontSize: sizes.text(40), lineHeight: sizes.text(44) }]}>
                  {settingsState.debugMode ? `${channel.name} (${channel.id})` : channel.name}
                </Text>
              </MarqueeContainer>
            </View>
          </View>
          <MarqueeContainer enabled={selected}>
            <Text numberOfLines={1} style={[styles.programme, { fontSize: sizes.text(30) }]}>
              {titleOf(channel.epg_progname) || localization.content.noProgData}
            </Text>
          </MarqueeContainer>
          <ChannelProgress start={channel.epg_start} end={channel.epg_end} height={sizes.text(4)} />
        </View>
        {arrows ? <ReorderArrows index={row[1]} count={tvState.changingFavorites?.length ?? 0} size={sizes.text(48)} /> : null}
      </View>
      {reordering && flat >= 0 ? <View testID="channel-dimmed" style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
    </TvPressable>
  );
});

// The clock ticks redraw the bars only.
const ChannelProgress = observer(function ChannelProgress({ start, end, height }: { start?: number; end?: number; height: number }) {
  // Reading the clock here makes this component the observer of the ticks; moving the read into
  // ChannelItem would redraw the whole row on each one.
  const now = timeState.currentTime;
  // Without programme times the bar shows how far the local day has gone. Because of ||, a time of
  // 0 also counts as absent. With a start of 1000, an end of 2800 and a clock at 1600, the bar
  // gets 600 out of 1800.
  const from = start || dayjs.unix(now).startOf('day').unix();
  const to = end || dayjs.unix(now).endOf('day').unix();
  return (
    <View style={styles.progress}>
      <ProgressBar value={now - from} max={to - from} height={height} backgroundColor="rgba(0, 0, 0, 0.5)" />
    </View>
  );
});

/**
 * Purely a hint, with no press handling of its own. The arrow that leads nowhere is dimmed: up on
 * the first row, down on the last, and both when there is a single favourite.
 */
function ReorderArrows({ index, count, size }: { index: number; count: number; size: number }) {
  const dim = 'rgba(255, 255, 255, 0.3)';
  return (
    <View testID="reorder-arrows" style={styles.arrows}>
      <MainIcon name={MainIcons.arrow_up} size={size} color={index === 0 ? dim : 'white'} />
      <MainIcon name={MainIcons.arrow_down} size={size} color={index === count - 1 ? dim : 'white'} />
    </View>
  );
}

/**
 * Holds what doesn't depend on the screen; dimensions that scale come from sizes and are set
 * inline. The overflow and flex rules on body and fill bound the text width, so a long name is
 * clipped instead of pushing the arrows out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, overflow: 'hidden' },
  badge: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  number: { color: 'rgba(255, 255, 255, 0.5)', ...mainFontStyle(500) },
  name: { color: 'white', ...mainFontStyle(700) },
  programme: { color: 'white', ...mainFontStyle(400) },
  progress: { marginTop: 6 },
  arrows: { justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
