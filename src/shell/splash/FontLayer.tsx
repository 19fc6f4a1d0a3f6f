import { StyleSheet, Text, View } from 'react-native';
import { gStyles, MainIcon, mainFontStyle, type FontWeightKey } from '../../ui/theme';

const weights: FontWeightKey[] = [100, 300, 400, 500, 700, 900];

/** One blank in every font the application uses, so that each is loaded while the splash shows. */
export function FontLayer() {
  return (
    <View style={styles.layer} pointerEvents="none" aria-hidden>
      <MainIcon name=" " />
      <Text style={gStyles.materialIcon}> </Text>
      <Text style={gStyles.materialIconOutlined}> </Text>
      {weights.map((weight) => (
        <Text key={weight} style={mainFontStyle(weight)}>
          {' '}
          <Text style={styles.italic}> </Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0, flexDirection: 'row' },
  italic: { fontStyle: 'italic' },
});
