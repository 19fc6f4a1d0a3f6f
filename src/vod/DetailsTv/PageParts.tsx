import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { LegendRow } from '../../ui/legend/index.ts';
import { mainFontStyle } from '../../ui/theme/index.ts';
import { BackGlyph } from '../tvCommon/BackGlyph.tsx';

interface HeaderProps {
  // The film's name, or a single blank on the general page (its title stands lower).
  title: string | undefined;
  scale: number;
  fontScale: number;
  onBack: () => void;
  backFocused?: boolean;
  backTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The strip at the top of a details page: the Back control and a title line, a tenth of the page high.
export function PageHeader({ title, scale, fontScale, onBack, backFocused, backTestID, style, testID }: HeaderProps) {
  return (
    <View testID={testID} style={[styles.header, { gap: 20 / scale }, style]}>
      <BackGlyph testID={backTestID} size={36 / fontScale} circle={46 / fontScale} focused={backFocused} onPress={onBack} />
      <Text numberOfLines={1} style={[styles.title, { fontSize: 72 / fontScale }]}>
        {title}
      </Text>
    </View>
  );
}

// The legend bar of a details page, on black across the page.
export function PageLegend({ scale }: { scale: number }) {
  return (
    <View style={[styles.legend, { paddingHorizontal: tvSafeArea.horizontal / scale }]}>
      <LegendRow />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: '10%', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: 'white', ...mainFontStyle(700) },
  legend: { backgroundColor: 'black' },
});
