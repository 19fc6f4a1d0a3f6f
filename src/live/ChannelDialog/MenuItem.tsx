import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { mainFontStyle, MainIcon } from '../../ui/theme/index.ts';

interface Props {
  text: string;
  icon?: string;
  rightIcon?: string;
  smallIcon?: boolean;
  onPress: () => void;
  testID?: string;
}

// One row of the phone channel menu; the whole row is the tap target.
export const MenuItem = memo(function MenuItem({ text, icon, rightIcon, smallIcon, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      {icon !== undefined && <MainIcon name={icon} size={24} />}
      <Text style={[styles.text, icon !== undefined && styles.afterIcon]}>{text}</Text>
      {rightIcon !== undefined && <MainIcon name={rightIcon} size={smallIcon ? 20 : 24} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  text: { flex: 1, color: 'white', fontSize: 16, ...mainFontStyle(400) },
  afterIcon: { marginLeft: 16 },
});
