import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { epgState, timeState, tvState } from '../../core/stores/instances.ts';
import { MainMenu } from '../../live/menu/index.ts';
import { PlayerContext } from '../../playback/context/index.ts';
import { PlayerControl } from '../../playback/tv/index.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { useDimensions } from '../../ui/theme/index.ts';
import { instructionPicture } from './instructionPicture';
import type { InstructionPage } from './instructionPages.ts';
import { overlaySample } from './overlaySample.ts';

interface Props {
  page: InstructionPage;
  waiting: boolean;
}

export const previewScale = 0.6;

/** Where the preview begins, in layout units from the window's left edge. */
export function previewLeft(scale: number): number {
  return (tvSafeArea.horizontal + 50) / scale;
}
const noTracks: never[] = [];
const ignore = () => undefined;

// The live TV screen at 60 %, its left edge 130 design units from the window's and vertically centred:
// the main frame with the channel menu, or the overlay mock-up over the still picture. It takes no keys. Both
// are the real views, shown as the live screen would show the preview's channel and its programme.
export const InstructionPreview = observer(function InstructionPreview({ page, waiting }: Props) {
  const { width, scale } = useDimensions();
  const onMenu = page.preview === 'menu';
  const channel = waiting ? undefined : tvState.streamedChannel;
  const now = timeState.currentTime;
  const sample = useMemo(() => overlaySample(channel, now), [channel, now]);
  const streamTime = sample.startDate + sample.position;
  // The next-programme cards are the preview channel's, from its guide once the menu has loaded it, never
  // those of the channel the live screen played last.
  useEffect(() => {
    if (!channel) return undefined;
    return reaction(
      () => epgState.epg.get(channel.id),
      () => void epgState.getNextEpg(channel.id, streamTime),
      { fireImmediately: true },
    );
  }, [channel, streamTime]);
  // Scaling keeps the centre; the shift puts the left edge where it belongs.
  const shift = previewLeft(scale) - (width * (1 - previewScale)) / 2;
  const mockUp = (
    <View style={StyleSheet.absoluteFill}>
      <Image testID="instruction-picture" source={instructionPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <PlayerContext
        channel={channel}
        item={sample.programme}
        live={false}
        tracks={noTracks}
        position={sample.position}
        duration={sample.duration}
        playing
      >
        <PlayerControl
          visible={!onMenu}
          tv
          currentDate={sample.startDate}
          staticFocus={onMenu ? undefined : page.staticFocus}
          staticDelta={page.staticDelta}
          onBack={ignore}
        />
      </PlayerContext>
    </View>
  );
  return (
    <View
      testID="instruction-preview"
      style={[StyleSheet.absoluteFill, styles.clip, { transform: [{ translateX: shift }, { scale: previewScale }] }]}
    >
      <TvDrawer currentTab={0} bgChild={mockUp} bgColor="rgba(0, 0, 0, 0.85)" visible={onMenu}>
        {/* Shown, so that the guide column places itself on the programme on air instead of waiting. */}
        {!waiting && <MainMenu visible disabled />}
      </TvDrawer>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: 'black' },
});
