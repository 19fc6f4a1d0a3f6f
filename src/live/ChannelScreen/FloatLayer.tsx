/*
 * Turns touches on the docked mini-player into distances and hands them to the parent, which moves
 * the player and tells a tap from a drag. A touch is remembered at its grant, measured against
 * that point on each move and forgotten at its end. When enlarged, the layer also shows a button
 * that clears the playing channel in the store and one that asks the parent to expand.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { tvState } from '../../core/stores/instances.ts';
import { MainIcon, MainIcons } from '../../ui/theme/index.ts';

interface Props {
  enlarged: boolean;
  onMove: (dx: number, dy: number) => void;
  onRelease: (dx: number, dy: number) => void;
  onExpand: () => void;
}

// Over the mini-player: takes its touches for the drag and the tap, and when enlarged offers close and expand.
export function FloatLayer({ enlarged, onMove, onRelease, onExpand }: Props) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Page coordinates are used because the layer itself moves with the finger. The result is the
  // whole way since the grant, not the last step: from (60, 700) to (90, 650) gives dx 30 and dy
  // -50.
  const delta = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - (start.current?.x ?? 0),
    dy: event.nativeEvent.pageY - (start.current?.y ?? 0),
  });
  // A touch taken over by another responder ends like a lifted finger, so the parent still settles
  // the player in a corner.
  const end = (event: GestureResponderEvent) => {
    if (!start.current) return;
    const { dx, dy } = delta(event);
    // Cleared before the call, so that a later move or end without a new grant reports nothing.
    start.current = undefined;
    onRelease(dx, dy);
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="mini-player"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onResponderMove={(event) => {
        if (!start.current) return;
        const { dx, dy } = delta(event);
        onMove(dx, dy);
      }}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      {enlarged && (
        <>
          <Pressable
            style={[styles.button, styles.close]}
            hitSlop={8}
            onPress={() => {
              tvState.streamedChannelObj = undefined;
            }}
            testID="mini-player-close"
          >
            <MainIcon name={MainIcons.close} size={24} />
          </Pressable>
          <View style={styles.middle} pointerEvents="box-none">
            <Pressable style={styles.button} hitSlop={8} onPress={onExpand} testID="mini-player-expand">
              <MainIcon name={MainIcons.fullscreen} size={36} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

// The buttons stand on a dark disc so that they read on any picture.
const styles = StyleSheet.create({
  button: { padding: 6, borderRadius: 24, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  close: { position: 'absolute', top: 6, right: 6 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
