/*
 * Shows the current time in the frame's top bar, as one line of text formatted by clockText.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { settingsState, timeState } from '../../core/stores/instances.ts';
import { mainFontStyle } from '../../ui/theme/index.ts';
import { clockText } from './clockText.ts';

/**
 * The observer tracks both store reads, so a new time redraws this text without the frame around
 * it.
 */
export const TvClock = observer(function TvClock({ fontSize }: { fontSize: number }) {
  return (
    <Text testID="tv-clock" numberOfLines={1} style={[styles.clock, { fontSize }]}>
      {clockText(timeState.currentTime, settingsState.debugMode)}
    </Text>
  );
});

const styles = StyleSheet.create({
  clock: { color: 'white', ...mainFontStyle(700) },
});
