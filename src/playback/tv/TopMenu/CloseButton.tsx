/*
 * Draws the top bar's close control: an icon inside a ring that runs while the look is anything
 * but 'none'. It holds no timer or state; the parent chooses the look and handles the press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TvPressable } from '../../../platform/press/index.ts';
import { darkBgGray07, MainIcon, MainIcons, secondaryYellow, type TvSizes } from '../../../ui/theme/index.ts';
import { CircularProgress } from './CircularProgress.tsx';

/** "focused": the bar's cursor is on it; "pseudo": the overlay is about to close itself elsewhere. */
export type CloseLook = 'focused' | 'pseudo' | 'none';

interface Props {
  focused: CloseLook;
  sizes: TvSizes;
  onPress: () => void;
}

/**
 * Passed to the ring unscaled, because `ringGeometry` divides it by the window scale itself; at
 * scale 1.5 the ring is 88 / 1.5 ≈ 58.7 across.
 */
const ringSize = 88;

export const CloseButton = memo(function CloseButton({ focused, sizes, onPress }: Props) {
  // Only real focus turns the control yellow. With 'pseudo' the ring still runs, but in white, so
  // the user can tell that the keys belong to another group.
  const color = focused === 'focused' ? secondaryYellow : 'white';
  const drawn = sizes.size(ringSize);
  return (
    <TvPressable
      testID="top-menu-close"
      aria-selected={focused === 'focused'}
      onPress={onPress}
      style={[styles.box, { borderRadius: sizes.size(8), marginLeft: sizes.size(20) }]}
    >
      <View style={{ width: drawn, height: drawn }}>
        <CircularProgress active={focused !== 'none'} color={color} size={ringSize} scale={sizes.scale} />
        <View style={styles.glyph} testID={`close-ring-${focused}`}>
          <MainIcon name={MainIcons.close_weight} color={color} size={sizes.text(22)} />
        </View>
      </View>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: darkBgGray07, overflow: 'hidden' },
  glyph: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
