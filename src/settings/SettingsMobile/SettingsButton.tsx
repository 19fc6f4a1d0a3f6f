import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { containerGray, mainFontStyle, MainIcon, MainIcons } from '../../ui/theme/index.ts';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
}

// A menu row of the phone settings' first screen.
export const SettingsButton = memo(function SettingsButton({ text, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={() => onPress()}>
      <Text style={styles.text}>{text}</Text>
      <MainIcon name={MainIcons.chevron_right} color="white" size={24} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: containerGray,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 10,
  },
  text: { flex: 1, color: 'white', fontSize: 16, ...mainFontStyle(500) },
});
