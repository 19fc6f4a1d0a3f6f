/*
 * Draws the key hints of the focused region as a row of badges with labels. The component is an
 * observer, so a change to the legend texts, the legend setting or the font scale draws it again.
 * `legendItems` chooses and orders the hints, `Badges` picks the cap for each, and the caps share
 * one `unit` factor that turns design units into sizes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { legendState, settingsState } from '../../core/stores/instances.ts';
import { useDimensions } from '../../platform/metrics/index.ts';
import { containerGray, lightGrayText, mainFontStyle, MainIcon, MainIcons } from '../theme/index.ts';
import { legendItems, type LegendField } from './legendItems.ts';

/**
 * Limits glyph names to the keys of `MainIcons`, so a misspelt name fails type checking.
 */
type Glyph = keyof typeof MainIcons;

// Design units, drawn at the font-adjusted scale.
const badgeSize = 28;
const glyphSize = 18;
const capText = 13;
const labelText = 18;
const gap = 8;

// The hints of the focused region for the remote's keys, along the bottom safe-area strip.
export const LegendRow = observer(function LegendRow() {
  const { scale } = useDimensions();
  // Leaves the font scale out, so the strip keeps its height while the badges and labels in it
  // grow.
  const height = tvSafeArea.bottom / scale;
  // The strip stays in the layout at the same height even when hints are off, so its neighbours do
  // not move. The `useDimensions` hook has to run before this return to keep the hook order
  // stable.
  if (!settingsState.showLegend) return <View testID="legend-row" style={[styles.row, { height }]} />;

  // With a font scale of 1.2 and a window scale of 2 the unit is 0.6, which makes a badge 28 * 0.6
  // = 16.8 wide.
  const unit = settingsState.fontScale / scale;
  const items = legendItems(legendState);
  return (
    <View testID="legend-row" style={[styles.row, { height }]}>
      {items.map(({ field, label }) => (
        <View key={field} testID={`legend-${field}`} style={styles.item}>
          <Badges field={field} unit={unit} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, { fontSize: labelText * unit, marginLeft: gap * unit }]}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The two-way fields draw a pair of arrows, the second one spaced from the first; the other fields
 * draw a single cap.
 */
function Badges({ field, unit }: { field: LegendField; unit: number }) {
  switch (field) {
    case 'ok':
      return <TextCap text="OK" unit={unit} />;
    case 'left':
      return <GlyphCap glyph="arrow_left" unit={unit} />;
    case 'right':
      return <GlyphCap glyph="arrow_right" unit={unit} />;
    case 'horizontal':
      return (
        <>
          <GlyphCap glyph="arrow_left" unit={unit} />
          <GlyphCap glyph="arrow_right" unit={unit} spaced />
        </>
      );
    case 'up':
      return <GlyphCap glyph="arrow_up" unit={unit} />;
    case 'down':
      return <GlyphCap glyph="arrow_down" unit={unit} />;
    case 'vertical':
      return (
        <>
          <GlyphCap glyph="arrow_up" unit={unit} />
          <GlyphCap glyph="arrow_down" unit={unit} spaced />
        </>
      );
    case 'back':
      return <GlyphCap glyph="back_arrow" unit={unit} />;
    case 'channels':
      return <ChannelsCap unit={unit} />;
  }
}

/**
 * A radius of half the side makes the cap a circle. The margin between paired caps is half the
 * usual gap, 4 design units, so they read as one hint.
 */
function capStyle(unit: number, spaced = false) {
  return {
    width: badgeSize * unit,
    height: badgeSize * unit,
    borderRadius: (badgeSize / 2) * unit,
    marginLeft: spaced ? (gap / 2) * unit : 0,
  };
}

function GlyphCap({ glyph, unit, spaced }: { glyph: Glyph; unit: number; spaced?: boolean }) {
  return (
    <View style={[styles.cap, capStyle(unit, spaced)]}>
      <MainIcon name={MainIcons[glyph]} size={glyphSize * unit} />
    </View>
  );
}

function TextCap({ text, unit }: { text: string; unit: number }) {
  return (
    <View style={[styles.cap, capStyle(unit)]}>
      <Text style={[styles.capText, { fontSize: capText * unit, ...mainFontStyle(700) }]}>{text}</Text>
    </View>
  );
}

/**
 * A pill three badges wide, 84 design units, but as high as the round caps, so the row stays even.
 * The divider is at least 1 wide, however small the unit gets.
 */
function ChannelsCap({ unit }: { unit: number }) {
  // This array is nested in another style array below; React Native flattens nested style arrays.
  const text = [styles.capText, { fontSize: capText * unit, ...mainFontStyle(700) }];
  return (
    <View style={[styles.cap, styles.pill, { width: 3 * badgeSize * unit, height: badgeSize * unit, borderRadius: (badgeSize / 2) * unit }]}>
      <Text style={[text, styles.half]}>Ch+</Text>
      <View style={[styles.divider, { height: badgeSize * 0.6 * unit, width: Math.max(1, unit) }]} />
      <Text style={[text, styles.half]}>Ch-</Text>
    </View>
  );
}

/**
 * Items have a fixed share of the row and do not wrap: six take 90% of it. `flexShrink` lets a
 * long label give way to its badge, so that it ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  item: { width: '15%', flexDirection: 'row', alignItems: 'center' },
  cap: { backgroundColor: containerGray, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row' },
  half: { flex: 1, textAlign: 'center' },
  divider: { backgroundColor: lightGrayText },
  capText: { color: 'white' },
  label: { color: 'white', flexShrink: 1, ...mainFontStyle(400) },
});
