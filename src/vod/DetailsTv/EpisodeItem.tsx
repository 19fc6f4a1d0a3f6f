/*
 * Draws one episode card whose focus and tap handler come from the strip that holds it. It
 * observes the settings, so the line with the id appears or goes as soon as the debug mode
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { settingsState } from '../../core/stores/instances.ts';
import { boxShadowStyle, LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { surroundingShadows } from '../../ui/containers/ShadowContainer.tsx';
import { mainFontStyle, mainGradient, shadowColor } from '../../ui/theme/index.ts';

interface Props {
  id: number;
  name: string;
  focused: boolean;
  // Text scale.
  scale: number;
  // Layout units, its right gap included.
  width: number;
  onTap: () => void;
}

/**
 * Design units left free at the right of a card, inside its slot.
 */
const gap = 20;

// One episode of the strip: a black card, in a gradient ring while focused.
export const EpisodeItem = observer(function EpisodeItem({ id, name, focused, scale, width, onTap }: Props) {
  // The inner corners are rounder by less, as the focus ring is 3 units thick: at scale 1 the
  // outer radius is 15 and the inner one 12, which keeps the ring even around the corners.
  const radius = 15 / scale;
  const inner = (
    <View style={[styles.inner, { borderRadius: radius - 3 / scale, paddingVertical: 30 / scale, paddingHorizontal: 20 / scale }]}>
      <Text numberOfLines={1} style={[styles.title, { fontSize: 48 / scale }]}>
        {name}
      </Text>
      {settingsState.debugMode && <Text style={[styles.debug, { fontSize: 24 / scale }]}>ID: {id}</Text>}
    </View>
  );
  // The slot keeps the full width and the card gives up the gap: at scale 2 a slot of 200 holds a
  // card of 190.
  const card = { width: width - gap / scale, borderRadius: radius };
  return (
    <TvPressable testID={`episode-${id}`} aria-selected={focused} onPress={onTap} style={[styles.slot, { width }]}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[card, { padding: 3 / scale }]}>
          {inner}
        </LinearGradient>
      ) : (
        <View style={[card, boxShadowStyle(surroundingShadows(4 / scale, 5, shadowColor))]}>{inner}</View>
      )}
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  slot: { justifyContent: 'center' },
  inner: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', ...mainFontStyle(700) },
  debug: { color: 'white', ...mainFontStyle(400) },
});
