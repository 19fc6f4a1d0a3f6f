/*
 * Shows what is playing at the top of the phone channel screen, with a description block that is
 * dragged open and shut and the day strip below. Header reads the stores and passes plain values
 * to the memoised HeaderWrapper, which takes title and description from the first entry of
 * nextEpg. The block mounts, reports its natural height once, and from then on an animated height
 * drives it. Touches on the block and on the grip share the same handlers and the same start
 * point.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { Channel, Programme } from '../../core/api/index.ts';
import { svgBaseUrl } from '../../core/constants.ts';
import { epgState, settingsState, tvState } from '../../core/stores/instances.ts';
import { touchPoint } from '../../platform/press/index.ts';
import { MarqueeContainer } from '../../ui/containers/index.ts';
import { containerGray, gray7D, grayBD, mainFontStyle, MainIcon, MainIcons, playGreen } from '../../ui/theme/index.ts';
import { DateCarousel } from '../phoneGuide/DateCarousel.tsx';
import { dragHeight, opensOnRelease } from './descriptionDrag.ts';

interface Props {
  openMenu: () => void;
}

// The head of the expanded phone channel screen: what plays, its description block, the day strip.
export const Header = observer(function Header({ openMenu }: Props) {
  return (
    <HeaderWrapper
      channel={tvState.streamedChannel}
      nextEpg={epgState.nextEpg}
      debug={settingsState.debugMode}
      openMenu={openMenu}
    />
  );
});

// Live or archive, followed at once.
const StateMark = observer(function StateMark() {
  // Reads the stream in an observer of its own, so a switch between live and archive redraws the
  // mark without the rest of the header. With no stream data the mark shows live.
  const live = tvState.streamData?.date === undefined;
  return <MainIcon name={live ? MainIcons.play_circle : MainIcons.ellipse} color={live ? playGreen : 'red'} size={16} />;
});

export function timeLine(programme: Programme, debug: boolean): string {
  if (debug) return `${programme.ut_start} - ${programme.ut_end}`;
  const start = dayjs.unix(programme.ut_start);
  // The day comes from the start alone: a programme from 23:30 to 01:00 carries the date on which
  // it began.
  return `${start.format('HH:mm')} - ${dayjs.unix(programme.ut_end).format('HH:mm')}  ${start.format('D MMMM')}, ${start.format('dddd')}`;
}

interface WrapperProps extends Props {
  channel: Channel | undefined;
  nextEpg: Programme[] | undefined;
  debug: boolean;
}

export const HeaderWrapper = memo(function HeaderWrapper({ channel, nextEpg, debug, openMenu }: WrapperProps) {
  const programme = nextEpg?.[0];
  // The first line is the title and the second the description; further lines are dropped. The
  // defaults cover a missing programme and a name without a line break.
  const [title = '', description = ''] = programme ? programme.progname.split('\n') : [];
  // Undefined means not yet measured. Until then the block gets no animated height and a drag does
  // not move it.
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one each time would lose the
  // current height.
  const height = useRef(new Animated.Value(0)).current;
  const dragStart = useRef<number | undefined>(undefined);

  // Every new programme starts with its description shut and measured anew.
  useEffect(() => {
    setNatural(undefined);
    setOpen(false);
    setShown(false);
    // The block is taken out for a turn and mounted again, which guarantees a fresh layout report.
    // Left in place, a new description of the same height would cause none, and natural would stay
    // undefined.
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, [nextEpg]);

  const onMeasure = (event: LayoutChangeEvent) => {
    // Only the first report after a reset counts; later layouts leave the stored height alone.
    if (natural !== undefined) return;
    const measured = event.nativeEvent.layout.height;
    setNatural(measured);
    // A release before the measurement may already have set open while the full height was
    // unknown, so the height is brought into line here.
    height.setValue(open ? measured : 0);
  };

  const drag = {
    onTouchStart: (event: GestureResponderEvent) => {
      dragStart.current = touchPoint(event)?.y;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const at = touchPoint(event);
      if (dragStart.current === undefined || natural === undefined || !at) return;
      // Follows the finger from where the touch began. The open state itself changes only on
      // release.
      height.setValue(dragHeight(open, natural, at.y - dragStart.current));
    },
    onTouchEnd: (event: GestureResponderEvent) => release(event),
    // A touch taken over by the system also settles the block, so it does not stay half open.
    onTouchCancel: (event: GestureResponderEvent) => release(event),
  };
  // Decides the new state from the whole distance of the drag, then animates from the height
  // reached to either end. Clearing dragStart makes later moves without a new touch start do
  // nothing.
  function release(event: GestureResponderEvent) {
    const at = touchPoint(event);
    if (dragStart.current === undefined || !at) return;
    const full = natural ?? 0;
    const next = opensOnRelease(open, full, at.y - dragStart.current);
    dragStart.current = undefined;
    setOpen(next);
    // Height is a layout property, which the native animation driver does not support.
    Animated.timing(height, { toValue: next ? full : 0, duration: 300, useNativeDriver: false }).start();
  }

  return (
    <View style={styles.root} testID="channel-header">
      <View style={styles.titleLine}>
        {channel && <Image source={{ uri: `${svgBaseUrl}${channel.icon}` }} style={styles.logo} fadeDuration={0} />}
        <View style={styles.mark}>
          <StateMark />
        </View>
        <View style={styles.marquee}>
          <MarqueeContainer verticalAlign="center">
            <Text numberOfLines={1} style={styles.line} testID="channel-header-title">
              <Text style={styles.name}>{channel?.name ?? ''}</Text>
              {` • ${title}`}
            </Text>
          </MarqueeContainer>
        </View>
        <Pressable onPress={openMenu} accessibilityRole="button" testID="channel-menu-button">
          <MainIcon name={MainIcons.menu} color={gray7D} size={30} />
        </Pressable>
      </View>
      {shown && (
        <Animated.View style={[styles.block, natural !== undefined && { height }]} {...drag} testID="header-description">
          <View onLayout={onMeasure} style={styles.blockContent} testID="header-description-content">
            {programme && programme.ut_start && programme.ut_end ? (
              <Text numberOfLines={1} style={styles.times}>
                {timeLine(programme, debug)}
              </Text>
            ) : null}
            <Text numberOfLines={6} style={styles.description}>
              {description}
            </Text>
          </View>
        </Animated.View>
      )}
      <View style={styles.grip} {...drag} testID="header-grip">
        <View style={styles.gripBar} />
      </View>
      <DateCarousel />
    </View>
  );
});

/**
 * blockContent is positioned absolutely, without a bottom edge, so it keeps its full height while
 * the block around it is clipped. That is what lets onMeasure read the natural height even when
 * the block is shut.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'black' },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  logo: { width: 35, height: 35 },
  mark: { marginHorizontal: 8 },
  marquee: { flex: 1, height: 30, marginRight: 8 },
  line: { color: 'white', fontSize: 15, ...mainFontStyle(400) },
  name: mainFontStyle(700),
  block: { overflow: 'hidden', marginHorizontal: 15 },
  blockContent: { position: 'absolute', left: 0, right: 0, top: 0 },
  times: { color: gray7D, fontSize: 13, marginBottom: 4, ...mainFontStyle(400) },
  description: { color: grayBD, fontSize: 13, ...mainFontStyle(400) },
  grip: { height: 16, alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: '33%', height: 3, backgroundColor: containerGray, borderRadius: 2 },
});
