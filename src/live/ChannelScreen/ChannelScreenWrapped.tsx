import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel } from '../../core/api/index.ts';
import { epgState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import type { PlayerTrack, QavPlayerHandle } from '../../playback/binding/index.ts';
import { Player } from '../../playback/LivePlayerMobile/index.ts';
import { touchPoint } from '../../platform/press/index.ts';
import { useReportDockedRoom } from '../../shell/mobileMain/listEndRoom.tsx';
import { setOrientation } from '../../shell/mobileMain/screenOptions.ts';
import { useDimensions } from '../../ui/theme/index.ts';
import { EpgList } from '../phoneGuide/EpgList.tsx';
import { Header } from '../phoneHeader/Header.tsx';
import {
  bottomLeft,
  cornerAt,
  dockPositions,
  enlargedPosition,
  moved,
  offScreen,
  playerHeight,
  tapDistance,
  type DockState,
} from './dockGeometry.ts';
import { FloatLayer } from './FloatLayer.tsx';
import { swipeCollapses, swipeMove, type SwipeState } from './swipe.ts';
import { useOrientationRelease } from './useOrientationRelease.ts';

// Position and width move side by side; a new move of one of them must not stop the other.
const together = (moves: Animated.CompositeAnimation[]) => Animated.parallel(moves, { stopTogether: false }).start();

// Between a list's last row and the mini-player docked over it.
const dockedListGap = 10;

// Picture-in-picture settings: never means a collapse stops playback.
const pipNever = 2;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  channel: Channel;
  tabBarHeight: number;
}

const animate = (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }, duration: number) =>
  Animated.timing(value as Animated.Value, { toValue: toValue as number, duration, useNativeDriver: false });

// The playing channel on the phone: expanded over the tabs with its guide, docked as a mini-player in a
// corner, or below the window while the system's picture-in-picture window plays.
export function ChannelScreenWrapped({ navigation, channel, tabBarHeight }: Props) {
  const { width: W, height: H } = useDimensions();
  const insets = useSafeAreaInsets();
  const landscape = W / H > 1;
  const P = playerHeight(W);
  const docks = useMemo(() => dockPositions(W, H, tabBarHeight), [W, H, tabBarHeight]);
  const [dock, setDock] = useState<DockState | undefined>(undefined);
  const [enlarged, setEnlarged] = useState(false);
  const [pip, setPip] = useState(false);
  const [quality, setQuality] = useState(-1);
  const [tracks, setTracks] = useState<PlayerTrack[]>([]);
  const position = useRef(new Animated.ValueXY({ x: 0, y: H / 2 })).current;
  const width = useRef(new Animated.Value(W)).current;
  const playerRef = useRef<QavPlayerHandle | null>(null);
  const swipe = useRef<SwipeState>({ start: undefined, active: false });
  const pipRef = useRef(pip);
  pipRef.current = pip;
  const dockRef = useRef(dock);
  dockRef.current = dock;

  const collapse = useCallback(() => {
    if (settingsState.pipMode === pipNever) {
      tvState.streamedChannelObj = undefined;
    } else if (pipRef.current) {
      setDock(offScreen);
      playerRef.current?.enterPip();
    } else setDock(bottomLeft);
  }, []);

  // Every expansion and collapse goes through the store's flag. When the screen goes (nothing plays any more)
  // the flag is cleared, so the main screen's orientation, its grid toggle and the first Back are right again.
  useEffect(() => {
    const dispose = reaction(
      () => tvState.expand,
      (expand) => {
        if (!expand) return collapse();
        setDock(undefined);
        if (pipRef.current) playerRef.current?.exitPip();
      },
    );
    return () => {
      dispose();
      tvState.expand = false;
    };
  }, [collapse]);

  useEffect(() => {
    if (dock === undefined) {
      setEnlarged(false);
      together([animate(position, { x: 0, y: 0 }, 200), animate(width, W, 200)]);
      tvState.expand = true;
    } else {
      together([animate(position, docks[dock], 300), animate(width, W / 2, 300)]);
    }
    // The window's size moves the docks without a new animation; see below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dock]);

  // While expanded the screen follows the window's width at once (the first run is the mount, which slides).
  const sized = useRef(false);
  useEffect(() => {
    if (!sized.current) {
      sized.current = true;
      return;
    }
    if (dockRef.current === undefined) width.setValue(W);
  }, [W, width]);

  useEffect(() => {
    if (dock === undefined) return;
    const at = enlarged ? enlargedPosition(docks[dock], dock, W) : docks[dock];
    together([animate(position, at, 300), animate(width, enlarged ? (2 * W) / 3 : W / 2, 300)]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enlarged, docks]);

  // Another channel: back to today's guide, expanded, out of picture-in-picture.
  useEffect(() => {
    epgState.selectedDate = timeState.today;
    setDock(undefined);
    if (pipRef.current) playerRef.current?.exitPip();
  }, [channel.id]);

  useEffect(() => {
    if (landscape) setDock(undefined);
  }, [landscape]);

  // Docked in a corner, the mini-player stands over the end of the tab screens' lists, which keep room for it.
  const docked = dock !== undefined && dock !== offScreen;
  useReportDockedRoom(docked ? (enlarged ? (2 * P) / 3 : P / 2) + dockedListGap : 0);
  useOrientationRelease(landscape, navigation);

  const selectQuality = useCallback((index: number) => {
    playerRef.current?.setTrack('video', index);
    setQuality(index);
  }, []);
  const toFullscreen = useCallback(() => setOrientation(navigation, 'landscape'), [navigation]);
  const openMenu = useCallback(
    () => navigation.navigate('ChannelDialogMobile', { channelId: channel.id, tracks, quality, selectQuality, toFullscreen }),
    [navigation, channel.id, tracks, quality, selectQuality, toFullscreen],
  );

  const swiping = !landscape && dock === undefined;
  const swipeHandlers = swiping
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          swipe.current = { start: touchPoint(event), active: false };
        },
        onTouchMove: (event: GestureResponderEvent) => {
          const start = swipe.current.start;
          const at = touchPoint(event);
          if (!start || !at) return;
          const step = swipeMove(swipe.current, at.x - start.x, at.y - start.y, H, P);
          if (step.kind === 'follow') position.setValue({ x: 0, y: step.y });
          else if (step.kind === 'activate') swipe.current.active = true;
          else if (step.kind === 'cancel') swipe.current.start = undefined;
        },
        onTouchEnd: (event: GestureResponderEvent) => endSwipe(event),
        onTouchCancel: (event: GestureResponderEvent) => endSwipe(event),
      }
    : {};
  function endSwipe(event: GestureResponderEvent) {
    const start = swipe.current.start;
    swipe.current = { start: undefined, active: false };
    const at = touchPoint(event);
    if (!start || !at) return;
    const dy = at.y - start.y;
    if (!swipeCollapses(dy, H)) {
      animate(position, { x: 0, y: 0 }, 300).start();
      return;
    }
    if (settingsState.pipMode === pipNever) tvState.streamedChannelObj = undefined;
    else tvState.expand = false;
  }

  const onDragMove = (dx: number, dy: number) => {
    if (dock === undefined) return;
    position.setValue({ x: docks[dock].x + dx, y: docks[dock].y + dy });
    if (moved(dx, dy) >= tapDistance) setEnlarged(false);
  };
  const onDragEnd = (dx: number, dy: number) => {
    if (dock === undefined) return;
    const corner = cornerAt({ x: docks[dock].x + dx, y: docks[dock].y + dy }, W, H);
    if (corner === dock) animate(position, docks[dock], 300).start();
    else setDock(corner);
    if (moved(dx, dy) < tapDistance) setEnlarged((on) => !on);
  };

  const fullWindow = landscape && dock !== offScreen;
  // Hidden rather than removed while docked or in landscape: the guide keeps its day and its place, and the
  // strip follows channel changes, for when the screen expands again.
  const detailsHidden = fullWindow || dock !== undefined;
  const details = (
    <Animated.View
      testID="channel-details"
      aria-hidden={detailsHidden}
      style={[
        styles.details,
        H > 1.5 * P && {
          opacity: position.y.interpolate({ inputRange: [0, H - 1.5 * P], outputRange: [1, 0], extrapolate: 'clamp' }),
        },
        detailsHidden && [styles.hidden, { height: H - P - insets.top }],
      ]}
    >
      <Header openMenu={openMenu} />
      <EpgList />
      <View style={{ height: insets.bottom, backgroundColor: 'black' }} />
    </Animated.View>
  );

  const frame = fullWindow
    ? styles.fullWindow
    : dock === undefined
      ? [styles.expanded, { left: position.x, top: position.y, width, paddingTop: insets.top }]
      : [styles.docked, { left: position.x, top: position.y, width, height: Animated.multiply(width, 9 / 16) }];

  return (
    <Animated.View style={frame} testID="screen-ChannelScreen" pointerEvents="box-none">
      <View style={fullWindow || dock !== undefined ? styles.fill : { height: P }} {...swipeHandlers} testID="channel-player-area">
        <Player
          channel={channel}
          playerRef={playerRef}
          forceHided={dock !== undefined}
          landscape={landscape && dock !== offScreen}
          selectedQuality={quality}
          tracks={tracks}
          pip={pip}
          setPip={setPip}
          onPipFailed={() => setDock(bottomLeft)}
          onPipResumed={() => setDock(undefined)}
          onPipClosed={
            dock === offScreen
              ? () => {
                  tvState.streamedChannelObj = undefined;
                }
              : undefined
          }
          selectQuality={selectQuality}
          setTracks={setTracks}
          toFullscreen={toFullscreen}
        />
        {dock !== undefined && (
          <FloatLayer enlarged={enlarged} onMove={onDragMove} onRelease={onDragEnd} onExpand={() => setDock(undefined)} />
        )}
      </View>
      {details}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fullWindow: { ...StyleSheet.absoluteFill, backgroundColor: 'black', overflow: 'hidden' },
  expanded: { position: 'absolute', bottom: 0, backgroundColor: 'black' },
  docked: { position: 'absolute', backgroundColor: 'black', borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1 },
  details: { flex: 1 },
  // Laid out as when expanded, below the clipped frame, so that the lists keep their scroll positions.
  hidden: { position: 'absolute', left: 0, right: 0, top: '100%', opacity: 0, pointerEvents: 'none' },
});
