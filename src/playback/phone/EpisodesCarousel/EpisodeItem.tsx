/*
 * Draws one episode pill whose width comes from an invisible text, with the visible words centred
 * over it. The current pill is sized by and shows its first two words, while the others show the
 * second word at a common width. The outer slot holds the gap and reports the layout, so a
 * measured width is the whole step to the next pill.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { darkBgGray, mainFontStyle, mainOrange } from '../../../ui/theme/index.ts';
import { episodeWords } from './episodeWords.ts';

/** Space after each pill. */
export const pillGap = 5;

/**
 * `testID` marks the pill that takes the press, `slotTestID` the slot around it that `onLayout`
 * measures.
 */
export interface EpisodeItemProps {
  text: string;
  slotTestID?: string;
  current?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  hidden?: boolean;
  testID?: string;
}

export const EpisodeItem = memo(function EpisodeItem({ text, slotTestID, current = false, onPress, onLayout, hidden, testID }: EpisodeItemProps) {
  const words = episodeWords(text, current);
  return (
    <View style={[styles.slot, hidden && styles.hidden]} onLayout={onLayout} pointerEvents={hidden ? 'none' : 'auto'} testID={slotTestID}>
      <Pressable onPress={onPress} style={[styles.pill, current && styles.current]} testID={testID}>
        {/* An invisible copy sets the width; the visible text is centred over it. */}
        <Text style={[styles.text, styles.sizing]} aria-hidden>
          {words.sizing}
        </Text>
        <View style={styles.centred} pointerEvents="none">
          {current ? (
            <Text style={[styles.text, styles.currentText]} numberOfLines={1}>
              {words.first}
              {words.second ? <Text style={styles.bold}>{` ${words.second}`}</Text> : null}
            </Text>
          ) : (
            <Text style={[styles.text, styles.plainText]} numberOfLines={1}>
              {words.second}
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The gap is padding because a layout width includes padding but not margin. `hidden` takes the
 * slot out of the row yet still has it laid out, so it can be measured unseen. The transparent
 * border keeps a pill's size the same when the current one gets a coloured border.
 */
const styles = StyleSheet.create({
  slot: { paddingRight: pillGap },
  hidden: { position: 'absolute', opacity: 0 },
  pill: {
    backgroundColor: darkBgGray,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  current: { borderColor: mainOrange },
  text: { fontSize: 14, ...mainFontStyle(400) },
  sizing: { color: 'transparent' },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  currentText: { color: mainOrange },
  plainText: { color: '#F2F2F2' },
  bold: { ...mainFontStyle(700) },
});
