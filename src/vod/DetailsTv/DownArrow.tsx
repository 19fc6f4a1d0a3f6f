import { StyleSheet, View } from 'react-native';
import { TvPressable } from '../../platform/press/index.ts';
import { MainIcon, MainIcons } from '../../ui/theme/index.ts';

interface Props {
  // Layout units.
  height: number;
  size: number;
  onPress?: () => void;
}

// The strip at the bottom of a details page that leads to the next page.
export function DownArrow({ height, size, onPress }: Props) {
  return (
    <View style={[styles.strip, { height }]}>
      {onPress && (
        <TvPressable testID="details-down" onPress={onPress} style={styles.arrow}>
          <MainIcon name={MainIcons.arrow_down} size={size} />
        </TvPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  arrow: { opacity: 0.5 },
});
