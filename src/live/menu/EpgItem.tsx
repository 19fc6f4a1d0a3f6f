/*
 * Draws one programme of the guide as a card with a status icon, its times, its title and, while
 * it runs, a progress bar. `EpgItem` derives the card's background from the cursor and the playing
 * programme, and `EpgMarks` derives everything inside the card from the clock and the catch-up
 * window. Because they are separate observers, a clock tick can redraw the marks without redrawing
 * the card around them.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { epgState, mainState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { ProgressBar } from '../../ui/progress/index.ts';
import { MainIcon, MainIcons, mainFontStyle, playGreen, playRed, selectedBlue, selectedGray } from '../../ui/theme/index.ts';
import { isOnAir } from './makeItems.ts';
import { useDerived } from './useDerived.ts';

const dimText = 'rgba(255, 255, 255, 0.7)';

export interface EpgItemProps {
  title: string;
  /**
   * Unix seconds of the programme's day; displayed only in debug mode.
   */
  date: number;
  start: number;
  end: number;
  /**
   * Position in the whole loaded list, not in the visible window; it is compared with
   * `epgState.selectedIndex` and handed to `onPress`.
   */
  index: number;
  archive: boolean;
  height: number;
  scale: number;
  /** The window scale divided by the font scale. */
  fontScale: number;
  onPress: (index: number) => void;
}

/** Whether a programme can be played from the archive now. */
export function inArchive(start: number, clock: number, archiveOffset?: number, archiveLength?: number): boolean {
  // Zero counts as missing here, just like undefined, and makes the programme unplayable.
  if (!archiveOffset || !archiveLength) return false;
  // Both bounds are inclusive. With clock 10000, offset 60 and length 3600, a start from 6400 to
  // 9940 passes: 9941 is still too fresh, 6399 already too old.
  return clock >= start + archiveOffset && start >= clock - archiveLength;
}

type Background = 'cursor' | 'marked' | undefined;

// One programme row. Its marks follow the clock and the catch-up window; its background follows the
// cursor fields on its own, so a cursor move redraws the backgrounds of two rows only.
export const EpgItem = observer(function EpgItem(props: EpgItemProps) {
  const { title, date, start, end, index, archive, height, scale, fontScale, onPress } = props;
  const background = useDerived<Background>(() => {
    // With the guide column in control only the cursor row is coloured; the playing programme gets
    // no background of its own.
    if (tvState.listIndex === 2) return epgState.selectedIndex === index ? 'cursor' : undefined;
    const next = epgState.nextEpg;
    const showsPlaying = next === undefined || tvState.channel?.id === tvState.streamedChannel?.id;
    // Without `nextEpg` the left side is undefined and equals no start, so no row is marked.
    if (showsPlaying) return next?.[0]?.ut_start === start ? 'marked' : undefined;
    // The cursor is on another channel than the streamed one, so the mark goes to what that
    // channel is airing now.
    return isOnAir({ ut_start: start, ut_end: end }, timeState.currentTime) ? 'marked' : undefined;
  }, [index, start, end]);
  return (
    <TvPressable testID={`epg-${index}`} aria-selected={background === 'cursor'} onPress={() => onPress(index)} style={{ height }}>
      <View
        style={[
          styles.card,
          { height: height - 5 / scale, paddingTop: 10 / scale, paddingHorizontal: 10 / scale, borderRadius: 6 / scale },
          background === 'cursor' && { backgroundColor: selectedBlue },
          background === 'marked' && { backgroundColor: selectedGray },
        ]}
      >
        <EpgMarks title={title} date={date} start={start} end={end} archive={archive} scale={scale} fontScale={fontScale} />
      </View>
    </TvPressable>
  );
});

interface EpgMarksProps {
  title: string;
  date: number;
  start: number;
  end: number;
  archive: boolean;
  scale: number;
  fontScale: number;
}

const EpgMarks = observer(function EpgMarks({ title, date, start, end, archive, scale, fontScale }: EpgMarksProps) {
  const clock = timeState.currentTime;
  // Rows without an archive don't read `mainState.catchUp` and so aren't redrawn when it changes.
  const catchUp = archive ? mainState.catchUp : undefined;
  const onAir = isOnAir({ ut_start: start, ut_end: end }, clock);
  const recorded = archive && inArchive(start, clock, catchUp?.delay, catchUp?.length);
  // Shared by icon, times and title; the title's left margin adds the same size and gap, which
  // lines it up under the times.
  const size = 30 / fontScale;
  // On air is tested first because a running programme whose start already lies in the archive
  // window satisfies both conditions.
  const mark = onAir
    ? { name: MainIcons.play_circle, color: playGreen, testID: 'mark-onair' }
    : recorded
      ? { name: MainIcons.ellipse, color: playRed, testID: 'mark-archive' }
      : { name: MainIcons.ellipse_outlined, color: dimText, testID: 'mark-none' };
  const times = settingsState.debugMode
    ? `${start} - ${end} (${dayjs.unix(date).format('DD.MM')})`
    : `${dayjs.unix(start).format('HH:mm')} - ${dayjs.unix(end).format('HH:mm')}`;
  return (
    <>
      <View style={styles.line}>
        <View testID={mark.testID}>
          <MainIcon name={mark.name} color={mark.color} size={size} />
        </View>
        <View style={[styles.fill, { marginLeft: 8 / scale }]}>
          <Text numberOfLines={1} style={[styles.times, { fontSize: size }]}>
            {times}
          </Text>
          {onAir ? <ProgressBar value={clock - start} max={end - start} height={4 / scale} backgroundColor="rgba(0, 0, 0, 0.5)" /> : null}
        </View>
      </View>
      <Text
        numberOfLines={2}
        style={[styles.title, { fontSize: size, marginLeft: size + 8 / scale, color: onAir || recorded ? 'white' : dimText }]}
      >
        {title}
      </Text>
    </>
  );
});


const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  times: { color: dimText, ...mainFontStyle(500) },
  title: mainFontStyle(400),
});
