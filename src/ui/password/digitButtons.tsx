/*
 * Draws the keys of a digit pad. One shared box supplies the press handling, focus colour, dimming
 * and scaled spacing, and the three exported buttons put a character, an icon or a word inside it.
 * No state is kept here: focus and dimming come in as props from the owner of the pad.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { TvPressable } from '../../platform/press/index.ts';
import { gray2E, mainFontStyle, MainIcon, selectedBlue, type TvSizes } from '../theme/index.ts';

interface KeyProps {
  focused: boolean;
  sizes: TvSizes;
  onPress: () => void;
  testID?: string;
  /**
   * Changes the look to 0.3 opacity and sets aria-disabled; onPress is passed on unchanged.
   */
  dimmed?: boolean;
  /**
   * Merged last, so it can override the flex, margin or colours of the key.
   */
  style?: StyleProp<ViewStyle>;
}

function KeyBox({ focused, sizes, onPress, testID, dimmed, style, children }: KeyProps & { children: ReactNode }) {
  return (
    <TvPressable
      testID={testID}
      aria-selected={focused}
      aria-disabled={dimmed || undefined}
      onPress={onPress}
      style={[
        styles.key,
        {
          margin: sizes.text(6),
          borderRadius: sizes.text(10),
          backgroundColor: focused ? selectedBlue : gray2E,
          opacity: dimmed ? 0.3 : 1,
        },
        style,
      ]}
    >
      {children}
    </TvPressable>
  );
}

export function DigitButton({ text, ...props }: KeyProps & { text: string }) {
  return (
    <KeyBox {...props}>
      <Text selectable={false} style={[styles.label, { fontSize: props.sizes.text(36) }]}>
        {text}
      </Text>
    </KeyBox>
  );
}

export function IconButton({ name, ...props }: KeyProps & { name: string }) {
  return (
    <KeyBox {...props}>
      <MainIcon name={name} size={props.sizes.text(36)} />
    </KeyBox>
  );
}

/**
 * Uses 30 instead of the 36 of the digits and stays on one line, as its label is a word.
 */
export function EnterButton({ text, ...props }: KeyProps & { text: string }) {
  return (
    <KeyBox {...props}>
      <Text selectable={false} numberOfLines={1} style={[styles.label, { fontSize: props.sizes.text(30) }]}>
        {text}
      </Text>
    </KeyBox>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', ...mainFontStyle(500) },
});
