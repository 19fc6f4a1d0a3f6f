import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import type { PlayerTrack } from '../../playback/binding/index.ts';
import { addBackHandler } from '../../platform/back/index.ts';
import { MainIcons } from '../../ui/theme/index.ts';
import { MenuItem } from './MenuItem.tsx';
import { qualityLabel } from './qualityLabel.ts';
import { Sheet } from './Sheet.tsx';

interface Props {
  visible: boolean;
  /** −1 for Auto, else the index of an entry of `items`. */
  selected: number;
  /** The video tracks; an entry's index is the one the player's track switch takes. */
  items: readonly PlayerTrack[];
  onPress: (index: number) => void;
  closeMenu: () => void;
}

// The choice of the video quality over the whole channel menu. It stays open after a choice, so that the check
// mark is seen to move; Back, while it is open, closes only this menu.
export function QualitiesMenu({ visible, selected, items, onPress, closeMenu }: Props) {
  useEffect(() => {
    if (!visible) return;
    const subscription = addBackHandler(() => {
      closeMenu();
      return true;
    });
    return () => subscription.remove();
  }, [visible, closeMenu]);

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="quality-menu">
      <Sheet title={localization.content.quality} onOutside={closeMenu}>
        <MenuItem
          text={localization.content.autoQuality}
          rightIcon={selected === -1 ? MainIcons.check : undefined}
          smallIcon
          onPress={() => onPress(-1)}
          testID="quality--1"
        />
        {items.map((track, index) => (
          <MenuItem
            key={index}
            text={qualityLabel(track.title)}
            rightIcon={selected === index ? MainIcons.check : undefined}
            smallIcon
            onPress={() => onPress(index)}
            testID={`quality-${index}`}
          />
        ))}
      </Sheet>
    </View>
  );
}
