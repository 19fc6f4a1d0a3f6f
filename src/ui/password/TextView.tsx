/*
 * Draws a one-line TV box from its props alone and marks focus by the border colour. The
 * placeholder sits in the normal flow and sets the height, while the value lies over it in an
 * absolutely filled layer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { lightBgGray, mainFontStyle, mainOrange, useTvSizes } from '../theme/index.ts';

export interface TextViewProps {
  text: string;
  placeholder?: string;
  /**
   * Only a look: it sets the border colour and aria-selected, and takes no keys.
   */
  focused?: boolean;
  // One "●" per character.
  secured?: boolean;
}

// A read-only TV text box. The placeholder is always laid out, so the box has the same height whether
// text is shown or not.
export function TextView({ text, placeholder = '', focused = false, secured = false }: TextViewProps) {
  const sizes = useTvSizes();
  const font = { fontSize: sizes.text(30) };
  // "1234" becomes "●●●●"; an empty text stays empty and lets the placeholder show.
  const shown = secured ? '●'.repeat(text.length) : text;
  // The overlay repeats the horizontal padding because an absolute fill ignores its parent's, and
  // both texts must start at the same point.
  return (
    <View
      aria-selected={focused}
      style={[
        styles.box,
        {
          borderColor: focused ? mainOrange : lightBgGray,
          borderWidth: sizes.text(2),
          borderRadius: sizes.text(8),
          paddingHorizontal: sizes.text(16),
          paddingVertical: sizes.text(10),
        },
      ]}
    >
      <Text selectable={false} numberOfLines={1} style={[styles.text, font, { opacity: text === '' ? 1 : 0 }, styles.placeholder]}>
        {placeholder || ' '}
      </Text>
      <View style={[StyleSheet.absoluteFill, styles.valueBox, { paddingHorizontal: sizes.text(16) }]}>
        <Text selectable={false} numberOfLines={1} style={[styles.text, font]}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  text: { color: 'white', ...mainFontStyle(400) },
  placeholder: { color: lightBgGray },
  valueBox: { justifyContent: 'center' },
});
