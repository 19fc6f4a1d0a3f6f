import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { containerGray, grayC7, mainFontStyle, MainIcon, MainIcons, mainOrange } from '../../ui/theme/index.ts';

export interface OptionsButtonMobileProps {
  firstLine: string;
  secondLine?: string;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
}

// One option row of the phone settings. It keeps the height of two lines also without a second line.
export const OptionsButtonMobile = memo(function OptionsButtonMobile({ firstLine, secondLine, loading = false, onPress, testID }: OptionsButtonMobileProps) {
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={loading ? undefined : () => onPress()}>
      <View style={styles.texts}>
        <Text style={styles.first}>{firstLine}</Text>
        {secondLine !== undefined && secondLine !== '' && <Text testID="option-second" style={styles.second}>
            {secondLine}
          </Text>}
      </View>
      <View testID="option-height" style={styles.height}>
        <Text style={styles.line}> </Text>
        <Text style={styles.line}> </Text>
      </View>
      <MainIcon name={MainIcons.chevron_right} color="white" size={24} />
      {loading && (
        <View testID="option-loading" style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator color={mainOrange} />
        </View>
      )}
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
    paddingVertical: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  first: { color: 'white', fontSize: 14, fontVariant: ['small-caps'], ...mainFontStyle(700) },
  second: { color: grayC7, fontSize: 14, ...mainFontStyle(500) },
  height: { width: 0, overflow: 'hidden' },
  line: { fontSize: 14 },
  veil: { backgroundColor: 'rgba(51, 51, 51, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
