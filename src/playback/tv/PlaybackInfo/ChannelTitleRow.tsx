/*
 * Draws a single line with the logo, the numbered channel name and the title part of the
 * programme's name. The channel is read from `tvState` through `useUnlessHeld`, while the
 * programme and the sizes come from the parent as props.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Programme } from '../../../core/api/index.ts';
import { svgBaseUrl, tvSafeArea } from '../../../core/constants.ts';
import { tvState } from '../../../core/stores/instances.ts';
import { BlurContainer } from '../../../ui/containers/index.ts';
import { darkBgGray08, mainFontStyle, type TvSizes } from '../../../ui/theme/index.ts';
import { useUnlessHeld } from '../../context/index.ts';
import { prognameParts } from '../NextEpg/prognameParts.ts';
import { channelTitle } from './playbackTexts.ts';

interface Props {
  programme: Programme;
  sizes: TvSizes;
}

// What plays: the channel's number, name and logo, and the programme on air. Held out of sight, it neither
// redraws for another channel nor loads that channel's logo.
export const ChannelTitleRow = observer(function ChannelTitleRow({ programme, sizes }: Props) {
  // Channel and title are taken in one callback, so the logo and the text come from the same
  // reading. `channelTitle` gets the address as well as the channel, because the number depends on
  // the address: index 4 gives "5. " before the name.
  const { channel, title } = useUnlessHeld(() => {
    const playing = tvState.streamedChannel;
    return { channel: playing, title: channelTitle(tvState.streamedChannelObj, playing) };
  });
  // One scaled value serves as width and height, which keeps the logo's box square.
  const logo = sizes.text(48);
  return (
    <View
      testID="channel-title-row"
      style={[
        styles.row,
        {
          marginHorizontal: sizes.size(tvSafeArea.horizontal),
          marginBottom: sizes.size(8),
          paddingHorizontal: sizes.size(16),
          paddingVertical: sizes.size(8),
          borderRadius: sizes.size(10),
        },
      ]}
    >
      <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={sizes.size(10)} />
      {channel && (
        <Image source={{ uri: svgBaseUrl + channel.icon }} resizeMode="contain" style={{ width: logo, height: logo, marginRight: sizes.size(12) }} />
      )}
      <Text numberOfLines={1} style={[styles.channel, { fontSize: sizes.text(28), marginRight: sizes.size(16) }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.programme, { fontSize: sizes.text(28) }]}>
        {prognameParts(programme.progname).title}
      </Text>
    </View>
  );
});

/**
 * The channel name does not shrink and the programme takes the rest of the row, so a long
 * programme title is the part that gets cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  channel: { color: 'white', flexShrink: 0, ...mainFontStyle(700) },
  programme: { color: 'white', flex: 1, ...mainFontStyle(400) },
});
