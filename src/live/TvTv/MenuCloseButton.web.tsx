/*
 * Draws the browser's close button for the channel menu, placed inside the TV safe area with sizes
 * scaled by the theme. It holds no state: a press goes straight to the handler it was given.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { drawerState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { MainIcon, MainIcons, useTvSizes } from '../../ui/theme/index.ts';
import type { MenuCloseButtonProps } from './menuCloseTypes.ts';

// A pointer user has no Back key: the channel menu gets a close button at its top right.
export const MenuCloseButton = observer(function MenuCloseButton({ onPress }: MenuCloseButtonProps) {
  const sizes = useTvSizes();
  // The observer wrapper makes this read reactive, so the button goes and returns as `openned`
  // changes, without the parent rendering.
  if (drawerState.openned) return null;
  return (
    <TvPressable
      testID="menu-close"
      onPress={onPress}
      style={[styles.button, { top: sizes.size(tvSafeArea.top), right: sizes.size(tvSafeArea.horizontal) }]}
    >
      <MainIcon name={MainIcons.close} color="white" size={sizes.size(32)} />
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
