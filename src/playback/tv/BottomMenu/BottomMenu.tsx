/*
 * Draws a row of two buttons, the favourite star and the menu button, and answers both remote keys
 * and presses on them. The parent decides through `enabled` and `menuOpenned` where the focus is;
 * the row itself keeps just the cursor between its buttons. Confirm acts on the button under the
 * cursor, while up and cancel go to the parent. A press asks the parent for the focus first, then
 * moves the cursor and acts.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { legendState } from '../../../core/stores/instances.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import {
  darkBgGray03,
  groupFocusGray,
  lightBgGray,
  MainIcons,
  secondaryYellow,
  useTvSizes,
} from '../../../ui/theme/index.ts';
import { usePlayerInfo, usePlayerMethods } from '../../context/index.ts';
import { GlyphButton } from '../shared/GlyphButton.tsx';
import { useOverlayKeys } from '../shared/overlayKeys.ts';

export interface BottomMenuProps {
  /** Focus group 2. */
  enabled: boolean;
  /** Focus group 3: the context menu is open. */
  menuOpenned: boolean;
  focus: () => void;
  onUp: () => void;
  onBack: () => void;
  openContextMenu: () => void;
}

/**
 * Left and right set these positions outright, so a repeated key stays at its end and needs no
 * range check.
 */
const cursorAt = { star: 0, menu: 1 } as const;

// The favourite star and the button of the context menu, at the right end of the playback panel.
export const BottomMenu = memo(function BottomMenu({ enabled, menuOpenned, focus, onUp, onBack, openContextMenu }: BottomMenuProps) {
  const sizes = useTvSizes();
  const keys = useOverlayKeys();
  const info = usePlayerInfo();
  const methods = usePlayerMethods();
  const favorite = !!info?.favorite;
  const [cursor, setCursor] = useState<number>(cursorAt.star);
  // Losing the focus to anything but the context menu brings the cursor back to the star.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  // Compared while drawing, not in an effect: React draws again with the corrected cursor before
  // the screen shows the old one. Storing the new value ends the comparison; without it the
  // redraws would loop.
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    // With the cursor at 1 and the menu open, losing `enabled` keeps 1, so the focus returns to
    // the menu button.
    if (!enabled && !menuOpenned) setCursor(cursorAt.star);
  }

  useEffect(() => {
    if (!enabled) return;
    const legend = localization.legend;
    const back = localization.general.back;
    legendState.setlegend({ ok: legend.select, up: back, horizontal: legend.navigation, back });
  }, [enabled]);

  // Passes the wanted state, not a flip; the star changes its look once the player info does.
  const toggleFavorite = () => methods?.toggleFavorite?.(!favorite);
  const starFocused = enabled && cursor === cursorAt.star;
  const menuFocused = enabled && cursor === cursorAt.menu;
  return (
    <KeyWrapper
      enabled={enabled && keys}
      left={() => setCursor(cursorAt.star)}
      right={() => setCursor(cursorAt.menu)}
      up={onUp}
      confirm={() => (cursor === cursorAt.star ? toggleFavorite() : openContextMenu())}
      cancel={onBack}
    >
      <View
        testID="bottom-menu"
        style={[styles.row, { backgroundColor: enabled ? groupFocusGray : 'transparent', padding: sizes.size(4), borderRadius: sizes.size(10) }]}
      >
        <GlyphButton
          testID="bottom-menu-star"
          glyph={favorite ? MainIcons.star : MainIcons.star_outlined}
          glyphColor={starFocused ? secondaryYellow : 'white'}
          background={lightBgGray}
          side={56}
          focused={starFocused}
          sizes={sizes}
          onPress={() => {
            focus();
            setCursor(cursorAt.star);
            toggleFavorite();
          }}
        />
        <GlyphButton
          testID="bottom-menu-menu"
          glyph={MainIcons.menu}
          glyphColor={menuFocused || menuOpenned ? secondaryYellow : 'white'}
          background={menuOpenned ? darkBgGray03 : lightBgGray}
          side={56}
          focused={menuFocused}
          sizes={sizes}
          onPress={() => {
            focus();
            setCursor(cursorAt.menu);
            // With the menu already open, a press just takes the focus and the cursor.
            if (!menuOpenned) openContextMenu();
          }}
        />
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
