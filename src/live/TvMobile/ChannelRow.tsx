/*
 * Renders a channel found by section and position instead of receiving it as a prop. Since the row
 * observes the stores itself, new programme data or a clock tick redraws it without the list being
 * rebuilt. A press reports the section and the channel's id.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { svgBaseUrl } from '../../core/constants.ts';
import { settingsState, timeState } from '../../core/stores/instances.ts';
import { ProgressBar } from '../../ui/progress/index.ts';
import { grayText, mainFontStyle, MainIcon, MainIcons, playGreen } from '../../ui/theme/index.ts';
import { channelAt } from './channelAt.ts';
import { rowProgramme } from './rowContent.ts';

/**
 * Shared by rows and tiles. The position is looked up at render, while onOpen gets the id, so a
 * press names the channel that was on screen.
 */
export interface CellProps {
  section: number;
  position: number;
  onOpen: (section: number, channelId: number) => void;
}

// One channel as a list row: logo, name, the programme on air with its times and progress.
export const ChannelRow = observer(function ChannelRow({ section, position, onOpen }: CellProps) {
  const channel = channelAt(section, position);
  // A section may shrink before the list drops its rows; a position with no channel then draws
  // nothing.
  if (!channel) return null;
  const debug = settingsState.debugMode;
  // Reading the clock during render is what keeps the progress moving. With a start of 1000, an
  // end of 4600 and the time at 1900, the bar stands at 900 of 3600.
  const now = timeState.currentTime;
  const programme = rowProgramme(channel, now, debug);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(section, channel.id)} testID={`channel-${channel.id}`}>
      <Image source={{ uri: `${svgBaseUrl}${channel.icon}` }} style={styles.logo} fadeDuration={0} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {debug ? `${channel.name} (ID: ${channel.id})` : channel.name}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {programme.title}
        </Text>
        <View style={styles.timeLine}>
          <MainIcon name={MainIcons.play_circle} color={playGreen} size={18} />
          <Text style={styles.times}>{programme.times}</Text>
          <View style={styles.bar}>
            <ProgressBar value={now - programme.start} max={programme.end - programme.start} gradient height={3} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left by the logo, so long names and titles are cut to one line;
 * the bar takes what the times leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  logo: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  text: { flex: 1 },
  name: { color: grayText, fontSize: 13, ...mainFontStyle(400) },
  title: { color: 'white', fontSize: 15, marginVertical: 2, ...mainFontStyle(700) },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  times: { color: grayText, fontSize: 12, marginHorizontal: 6, ...mainFontStyle(400) },
  bar: { flex: 1 },
});
