/*
 * Renders the date and time of the top bar from Unix seconds, taking them from the prop or,
 * without one, from the shared time store. As a MobX observer it redraws when the store value it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { timeState } from '../../../core/stores/instances.ts';
import { mainFontStyle, type TvSizes } from '../../../ui/theme/index.ts';
import { topMenuClockText } from './topMenuClock.ts';

interface Props {
  time?: number;
  sizes: TvSizes;
}

// Reads the app clock itself, so only the clock redraws at each tick.
export const TopMenuClock = observer(function TopMenuClock({ time, sizes }: Props) {
  // `??` falls back only on a missing time, so 0 would still count as a time. When the prop is
  // given the store is not read, and updates then come through the prop alone.
  const text = topMenuClockText(time ?? timeState.currentTime);
  return (
    <Text testID="top-menu-clock" numberOfLines={1} style={[styles.date, { fontSize: sizes.text(24) }]}>
      {text.date}
      <Text style={[styles.time, { fontSize: sizes.text(32) }]}>{text.time}</Text>
    </Text>
  );
});

const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  date: { color: 'white', ...mainFontStyle(400), ...shadow },
  time: { color: 'white', ...mainFontStyle(700) },
});
