// Test entry: every glyph of the icon font with its name, and the theme's other drawn pieces (gradient glyph,
// gradient text, gradient, blur, the Material Icons styles and the Roboto weights) for a look in a browser.
import '../../src/platform/fonts/loadFonts';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native-web';
import { BlurView, GradientGlyph, GradientText, LinearGradient } from '../../src/platform/index.ts';
import {
  MainIcon,
  MainIcons,
  darkBgGray08,
  gStyles,
  iconFontFamily,
  mainFontStyle,
  mainGradient,
  mainIconNames,
  mainOrange,
  type FontWeightKey,
} from '../../src/ui/theme/index.ts';

/**
 * Draws one scrolling page in three blocks: a wrapping grid with a cell for every entry of the
 * icon name list, a row of single specimens, and a row of text samples, upright and italic, for
 * the weights listed here. Nothing holds state or reacts to input, so the picture depends only on
 * the imported theme values and the local styles. The component reads `styles`, which is assigned
 * further down, so the run call has to stay last in the file.
 */
const weights: FontWeightKey[] = [100, 300, 400, 500, 700, 900];

/**
 * Each icon name serves as React key, caption and test id, so `star` gives the cell `glyph-star`;
 * a duplicate name would clash in all three. In the blur swatch the text comes first and the
 * BlurView fills the same box after it, which puts the blur over the word. The two `home` texts
 * rely on the Material Icons ligature, so without that font the plain word appears.
 */
function Glyphs() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        {mainIconNames.map((name) => (
          <View key={name} style={styles.cell} testID={`glyph-${name}`}>
            <MainIcon name={MainIcons[name]} size={32} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View testID="gradient-glyph">
          <GradientGlyph glyph={MainIcons.star} fontFamily={iconFontFamily} size={48} colors={mainGradient} />
        </View>
        <GradientText colors={mainGradient} style={[styles.big, mainFontStyle(900)]}>
          Gradient text
        </GradientText>
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.swatch} />
        <View style={styles.swatch}>
          <Text style={[styles.big, { color: mainOrange }]}>Blur</Text>
          <BlurView blurAmount={40} style={[StyleSheet.absoluteFill, { backgroundColor: darkBgGray08 }]} />
        </View>
        <Text style={[gStyles.materialIcon, styles.white]}>home</Text>
        <Text style={[gStyles.materialIconOutlined, styles.white]}>home</Text>
      </View>
      <View style={styles.row}>
        {weights.map((weight) => (
          <View key={weight}>
            <Text style={[styles.sample, mainFontStyle(weight)]}>Roboto {weight}</Text>
            <Text style={[styles.sample, mainFontStyle(weight), { fontStyle: 'italic' }]}>Курсив {weight}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The swatch needs its fixed 120 by 48 size because the gradient has no children to give it one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#131313' },
  content: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 150, height: 72, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#C7C7C7', fontSize: 12, marginTop: 4, fontFamily: 'Roboto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 24 },
  big: { fontSize: 32 },
  swatch: { width: 120, height: 48, justifyContent: 'center', alignItems: 'center' },
  white: { color: 'white' },
  sample: { color: 'white', fontSize: 18 },
});

AppRegistry.registerComponent('glyphs', () => Glyphs);
AppRegistry.runApplication('glyphs', { rootTag: document.getElementById('root')! });
