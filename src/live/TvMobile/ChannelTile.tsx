/*
 * Renders the tile form of a channel, looked up by section and position just as the list row does,
 * and redrawn when the observed channel or the debug setting changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { svgBaseUrl } from '../../core/constants.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { mainFontStyle } from '../../ui/theme/index.ts';
import { channelAt } from './channelAt.ts';
import type { CellProps } from './ChannelRow.tsx';

// One channel as a grid tile: logo and name; an empty cell keeps the grid aligned.
export const ChannelTile = observer(function ChannelTile({ section, position, onOpen }: CellProps) {
  const channel = channelAt(section, position);
  // The placeholder uses the same style as a real tile, so it keeps its share of the line and its
  // neighbours don't widen.
  if (!channel) return <View style={styles.tile} />;
  const name = settingsState.debugMode ? `${channel.name} (ID: ${channel.id})` : channel.name;
  return (
    <Pressable style={styles.tile} onPress={() => onOpen(section, channel.id)} testID={`channel-${channel.id}`}>
      <Image source={{ uri: `${svgBaseUrl}${channel.icon}` }} style={styles.logo} fadeDuration={0} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * Tiles split the line evenly and take their height from their width: at a ratio of 0.7, a tile 70
 * wide is 100 high.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 0.7, alignItems: 'center', justifyContent: 'center', padding: 4 },
  logo: { width: 60, height: 60, borderRadius: 8, marginBottom: 6 },
  name: { color: 'white', fontSize: 12, textAlign: 'center', ...mainFontStyle(400) },
});
