/*
 * Draws one day cell from a midnight in unix seconds and hands that same number back on a tap, so
 * the parent can share one handler among all cells.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { grayText, mainFontStyle, weekendPink } from '../../ui/theme/index.ts';

interface Props {
  date: number;
  today: number;
  selected: boolean;
  onPress: (date: number) => void;
}

// One day of the phone strip: weekday and day of the month; later days greyed, weekends ringed in pink.
export const DateItem = memo(function DateItem({ date, today, selected, onPress }: Props) {
  const day = dayjs.unix(date);
  // Both values are midnights, so today itself does not count as later.
  const later = date > today;
  // dayjs numbers weekdays from 0 for Sunday to 6 for Saturday.
  const weekday = Number(day.format('d'));
  // The weekend is tested first: a coming Saturday has a pink border but still grey text, while a
  // coming Tuesday has a faint white border.
  const border = weekday === 6 || weekday === 0 ? weekendPink : later ? '#FFFFFF55' : 'white';
  const color = later ? grayText : 'white';
  return (
    <Pressable
      onPress={() => onPress(date)}
      testID={`day-${date}`}
      accessibilityState={{ selected }}
      style={[styles.day, { borderColor: border, backgroundColor: selected ? '#444455' : 'transparent' }]}
    >
      <Text style={[styles.weekday, { color }]}>{day.format('dd').toUpperCase()}</Text>
      <Text style={[styles.date, { color }]}>{day.format('D')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: { width: 50, height: 50, marginHorizontal: 2, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 16, ...mainFontStyle(300) },
  date: { fontSize: 16, ...mainFontStyle(700) },
});
