/*
 * Covers the parent with a black layer that holds a channel's large icon and its name; either is
 * left out when its prop is undefined or empty. The layer takes no touches, and memo skips a
 * render while both props stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { svgBaseUrl } from '../../core/constants.ts';
import { mainFontStyle, useTvSizes } from '../../ui/theme/index.ts';

interface RadioViewProps {
  name: string | undefined;
  bigIcon: string | undefined;
}

// A channel without picture shows its large logo and its name on black, whatever the stream draws.
export const RadioView = memo(function RadioView({ name, bigIcon }: RadioViewProps) {
  const sizes = useTvSizes();
  return (
    <View style={styles.root} testID="radio-view" pointerEvents="none">
      {bigIcon ? (
        <Image source={{ uri: `${svgBaseUrl}${bigIcon}` }} resizeMode="contain" style={styles.icon} fadeDuration={0} />
      ) : null}
      {name ? <Text style={[styles.name, { fontSize: sizes.text(48), marginTop: sizes.size(24) }]}>{name}</Text> : null}
    </View>
  );
});

/**
 * The root is pinned to all four edges of its parent, so the icon's 50% is half of that height and
 * the name has room below.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '50%' },
  name: { ...mainFontStyle(700), color: 'white', textAlign: 'center' },
});
