/*
 * Draws a programme row that is either folded to one line or unfolded with its full title and
 * description. The clock, the archive flag and the catch-up setting yield a mark, and that mark
 * decides both the icon and what a tap does. Whether the row can unfold depends on its text and on
 * two widths reported by layout, so that answer may change just after the first draw. Playback is
 * started by replacing the streamed channel object in the store.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { epgState, mainState, timeState, tvState } from '../../core/stores/instances.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { grayC7, mainFontStyle, MainIcon, MainIcons, playGreen } from '../../ui/theme/index.ts';
import { programmeMark, type ProgrammeMark } from './programmeMarks.ts';

interface Props {
  /**
   * The raw programme name: the title, then optionally a line break and the description.
   */
  title: string;
  start: number;
  end: number;
  archive: boolean;
}

/**
 * Glyph and colour for each mark; the Record type makes the compiler reject a mark without an
 * entry.
 */
const markGlyph: Record<ProgrammeMark, [string, string]> = {
  onAir: [MainIcons.play_circle, playGreen],
  archive: [MainIcons.ellipse, 'red'],
  none: [MainIcons.ellipse_outlined, 'rgba(255, 255, 255, 0.7)'],
};

const fade = ['rgba(19, 19, 19, 0.2)', 'rgb(19, 19, 19)'] as const;

// One programme of the phone guide; a tap plays it live or from the archive, the toggle unfolds its description.
export const EpgItemWrapper = observer(function EpgItemWrapper({ title: progname, start, end, archive }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Width the folded line leaves for the title, and below it the width the title needs. Both start
  // at 0, so a row without a description shows no toggle until they have been measured.
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const clock = timeState.currentTime;
  // Read only for rows with an archive, so a change of this setting does not redraw the others.
  const catchUp = archive ? mainState.catchUp : undefined;
  // Start of the first entry in nextEpg, used to highlight the matching row; when absent it is
  // undefined and equals no start.
  const current = epgState.nextEpg?.[0]?.ut_start;
  // "News\nLocal stories" gives the title "News" and the description "Local stories"; without a
  // line break the description stays undefined, which the checks below rely on.
  const [title = '', description] = progname.split('\n');
  const mark = programmeMark({ ut_start: start, ut_end: end }, clock, archive, catchUp);
  // With 200 of room, a title needing 260 can unfold and one needing 180 cannot, unless it has a
  // description. The widths are measured only while folded and keep their last values while the
  // row is open, so folding it again starts from a known answer.
  const expandable = description !== undefined || needed > room;
  const [glyph, glyphColor] = markGlyph[mark];
  // Built once and placed in whichever form is drawn; the time stays grey until the programme has
  // begun.
  const time = (
    <Text style={[styles.time, { color: clock >= start ? 'white' : '#777777' }]}>{dayjs.unix(start).format('HH:mm')}</Text>
  );
  const icon = (
    <View style={styles.mark}>
      <MainIcon name={glyph} color={glyphColor} size={16} />
    </View>
  );

  const onPress = () => {
    // A tap on an unfolded row only folds it; playing takes a tap on the folded row.
    if (expanded) {
      setExpanded(false);
      return;
    }
    const playing = tvState.streamedChannelObj;
    // Without a streamed channel there is no index to carry over, so the tap does nothing.
    if (!playing) return;
    // The new object keeps only the index. Leaving out the date drops an earlier archive position
    // and means live, whereas an archive programme passes its own start as the date. A row marked
    // none changes nothing.
    if (mark === 'onAir') tvState.streamedChannelObj = { index: playing.index };
    else if (mark === 'archive') tvState.streamedChannelObj = { index: playing.index, date: start };
  };

  // The toggle is a pressable inside the row's pressable and takes its own touches, so unfolding a
  // row does not also start it.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`programme-${start}`}>
      {expanded ? (
        <View style={styles.unfolded}>
          <View style={styles.firstLine}>
            {time}
            {icon}
            <Text style={[styles.title, styles.wrapped, description === undefined && styles.roomRight]}>{title}</Text>
          </View>
          {description !== undefined && <Text style={styles.description}>{description}</Text>}
        </View>
      ) : (
        <View style={[styles.folded, start === current && styles.playing]}>
          {time}
          {icon}
          <View
            style={styles.titleBox}
            onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}
            testID="programme-title-room"
          >
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
          {/* The title at its full width, never shown: tells whether it fits its line. */}
          <View style={styles.measure} pointerEvents="none">
            <Text
              numberOfLines={1}
              style={styles.title}
              onLayout={(e: LayoutChangeEvent) => setNeeded(e.nativeEvent.layout.width)}
              testID="programme-title-need"
            >
              {title}
            </Text>
          </View>
          {expandable && (
            <LinearGradient colors={fade} start={{ x: 0, y: 0 }} end={{ x: 0.5, y: 0 }} style={styles.fade} testID="programme-fade" />
          )}
        </View>
      )}
      {(expanded || expandable) && (
        <Pressable
          onPress={() => setExpanded((on) => !on)}
          style={[styles.toggle, expanded ? styles.toggleOpen : styles.toggleShut]}
          testID={`programme-toggle-${start}`}
        >
          <MainIcon name={expanded ? MainIcons.chevron_up : MainIcons.chevron_right} color={grayC7} size={24} />
        </Pressable>
      )}
    </Pressable>
  );
});

/**
 * The measuring box is 10000 wide so that the title inside can take its natural width, while the
 * folded row's hidden overflow keeps it from spilling out. The right margin on an unfolded title
 * without a description keeps its text clear of the toggle, which then sits beside it.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginBottom: 5 },
  folded: { height: 30, borderRadius: 3, paddingLeft: 12, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  playing: { backgroundColor: '#444455' },
  time: { fontSize: 14, ...mainFontStyle(300) },
  mark: { marginHorizontal: 12 },
  titleBox: { flex: 1 },
  title: { color: 'white', fontSize: 14, ...mainFontStyle(400) },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 34 },
  unfolded: { backgroundColor: '#444444', borderRadius: 3, marginTop: 2, marginRight: 10, marginBottom: 5, paddingBottom: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5, paddingLeft: 12 },
  wrapped: { flex: 1 },
  roomRight: { marginRight: 30 },
  description: { color: 'white', fontSize: 13, marginTop: 8, marginHorizontal: 12, ...mainFontStyle(300) },
  toggle: { position: 'absolute', right: 10, width: 30, height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  toggleShut: { top: 0, backgroundColor: '#444444' },
  toggleOpen: { bottom: 5, backgroundColor: '#555555' },
});
