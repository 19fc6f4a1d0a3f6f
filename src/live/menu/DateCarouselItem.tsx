import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { epgState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { grayText, mainFontStyle, selectedBlue } from '../../ui/theme/index.ts';
import { useDerived } from './useDerived.ts';

interface DateCarouselItemProps {
  date: number;
  focused: boolean;
  height: number;
  scale: number;
  /** The window scale divided by the font scale. */
  fontScale: number;
  /** Width of the column: a narrow column shrinks the weekday so that it is never cut. */
  width: number;
  onPress: (date: number) => void;
}

// One day of the date column; it follows only whether it is the selected day.
export const DateCarouselItem = observer(function DateCarouselItem({ date, focused, height, scale, fontScale, width, onPress }: DateCarouselItemProps) {
  const selected = useDerived(() => epgState.selectedDate === date, [date]);
  const color = selected ? 'white' : grayText;
  const day = dayjs.unix(date);
  return (
    <TvPressable
      testID={`date-${date}`}
      aria-selected={selected}
      onPress={() => onPress(date)}
      style={[styles.row, { height, borderRadius: 6 / scale }, selected && focused && { backgroundColor: selectedBlue }]}
    >
      <Text numberOfLines={1} style={[styles.weekday, { color, fontSize: Math.min(40 / fontScale, width * 0.5) }]}>
        {day.format('dd').toUpperCase()}
      </Text>
      <Text numberOfLines={1} style={[styles.date, { color, fontSize: Math.min(20 / fontScale, width * 0.3) }]}>
        {day.format('D.MM')}
      </Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  weekday: mainFontStyle(700),
  date: mainFontStyle(400),
});
