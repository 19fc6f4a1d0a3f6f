// The touch controls over a phone player's picture: the upright and the sideways view over one controller.
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PlayerContext } from '../../context/index.ts';
import { LandscapeControl } from '../LandscapeControl/LandscapeControl.tsx';
import { PortraitControl } from '../PortraitControl/PortraitControl.tsx';
import type { PlaybackControlProps } from './controlTypes.ts';
import { RadioIcon } from './RadioIcon.tsx';
import { usePlaybackController } from './usePlaybackController.ts';

export const PlaybackControl = memo(function PlaybackControl(props: PlaybackControlProps) {
  const { portrait, landscape, context } = usePlaybackController(props);
  return (
    <PlayerContext {...context}>
      <View style={[StyleSheet.absoluteFill, noSelection]} pointerEvents="box-none" testID="playback-control">
        <RadioIcon channel={props.channel} />
        <PortraitControl {...portrait} />
        <LandscapeControl {...landscape} />
      </View>
    </PlayerContext>
  );
});

// Taps on the picture are no text selection: a double tap would otherwise select the controls' texts.
const noSelection = { userSelect: 'none' } as ViewStyle;
