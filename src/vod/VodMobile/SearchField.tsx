/*
 * Draws the search row as a controlled input: the text belongs to the caller, and both typing and
 * the cross report through onChanged. Changes are passed on at once, so any delay before a request
 * is up to the code that uses the text.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { containerGray, grayText, MainIcon, MainIcons, mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  /**
   * The text on show; the cross is drawn only while it is not empty.
   */
  value: string;
  /**
   * Gets the whole new text on each edit, not the added letter, and an empty string from the
   * cross.
   */
  onChanged: (text: string) => void;
}

// The catalogue's search input; the whole row focuses it, the cross empties it.
export function SearchField({ value, onChanged }: Props) {
  // Null until the input is mounted, hence the optional call in the row's press handler.
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      <MainIcon name={MainIcons.search} color={grayText} size={20} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChanged}
        placeholder={localization.content.search}
        placeholderTextColor={grayText}
        style={styles.input}
        returnKeyType="search"
        autoCorrect={false}
      />
      {value !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={() => onChanged('')} hitSlop={10}>
          <MainIcon name={MainIcons.close} color={grayText} size={18} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 10,
    backgroundColor: containerGray,
  },
  input: { flex: 1, color: 'white', fontSize: 16, marginHorizontal: 8, outlineStyle: 'none', ...mainFontStyle(400) } as object,
});
