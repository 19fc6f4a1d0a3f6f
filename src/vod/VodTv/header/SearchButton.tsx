/*
 * Displays the search text inside a framed header control, next to a search icon. It holds no
 * state: the text comes from the parent, and a press only reports back.
 */
import { StyleSheet, Text } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { grayC7, mainFontStyle, MainIcon, MainIcons } from '../../../ui/theme/index.ts';
import { FramedControl } from './FramedControl.tsx';

interface Props {
  text: string;
  focused: boolean;
  scale: number;
  fontScale: number;
  onPress: () => void;
}

// The search text, or its placeholder; typing happens on the keyboard and the remote, never in a text input.
export function SearchButton({ text, focused, scale, fontScale, onPress }: Props) {
  // Chooses both the words and their colour, so the placeholder appears in grey and typed text in
  // white.
  const empty = text === '';
  return (
    <FramedControl testID="vod-search-field" focused={focused} scale={scale} onPress={onPress} style={styles.box} faceStyle={[styles.face, { paddingHorizontal: 24 / scale }]}>
      <MainIcon name={MainIcons.search} size={24 / fontScale} />
      <Text
        testID="vod-search-text"
        numberOfLines={1}
        style={[styles.text, { fontSize: 28 / fontScale, marginLeft: 16 / scale, color: empty ? grayC7 : 'white' }]}
      >
        {empty ? localization.content.search : text}
      </Text>
    </FramedControl>
  );
}

/**
 * The text may shrink, so a long search is cut to one line instead of pushing past the box.
 */
const styles = StyleSheet.create({
  box: { width: '48%' },
  face: { justifyContent: 'flex-start' },
  text: { flexShrink: 1, ...mainFontStyle(400) },
});
