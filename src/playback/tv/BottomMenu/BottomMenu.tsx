import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { legendState } from '../../../core/stores/instances.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import {
  darkBgGray03,
  groupFocusGray,
  lightBgGray,
  MainIcon,
  MainIcons,
  secondaryYellow,
  useTvSizes,
  type TvSizes,
} from '../../../ui/theme/index.ts';
import { usePlayerInfo, usePlayerMethods } from '../../context/index.ts';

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

const cursorAt = { star: 0, menu: 1 } as const;

interface ButtonProps {
  glyph: string;
  highlighted: boolean;
  dark?: boolean;
  focused: boolean;
  sizes: TvSizes;
  testID: string;
  onPress: () => void;
}

function BottomMenuButton({ glyph, highlighted, dark, focused, sizes, testID, onPress }: ButtonProps) {
  const side = sizes.text(56);
  return (
    <TvPressable
      testID={testID}
      aria-selected={focused}
      onPress={onPress}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: sizes.size(8), marginLeft: sizes.size(8), backgroundColor: dark ? darkBgGray03 : lightBgGray },
      ]}
    >
      <MainIcon name={glyph} color={highlighted ? secondaryYellow : 'white'} size={sizes.text(34)} />
    </TvPressable>
  );
}

// The favourite star and the button of the context menu, at the right end of the playback panel.
export const BottomMenu = memo(function BottomMenu({ enabled, menuOpenned, focus, onUp, onBack, openContextMenu }: BottomMenuProps) {
  const sizes = useTvSizes();
  const info = usePlayerInfo();
  const methods = usePlayerMethods();
  const favorite = !!info?.favorite;
  const [cursor, setCursor] = useState<number>(cursorAt.star);
  // Losing the focus to anything but the context menu brings the cursor back to the star.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled && !menuOpenned) setCursor(cursorAt.star);
  }

  useEffect(() => {
    if (!enabled) return;
    const legend = localization.legend;
    const back = localization.general.back;
    legendState.setlegend({ ok: legend.select, up: back, horizontal: legend.navigation, back });
  }, [enabled]);

  const toggleFavorite = () => methods?.toggleFavorite?.(!favorite);
  return (
    <KeyWrapper
      enabled={enabled}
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
        <BottomMenuButton
          testID="bottom-menu-star"
          glyph={favorite ? MainIcons.star : MainIcons.star_outlined}
          highlighted={enabled && cursor === cursorAt.star}
          focused={enabled && cursor === cursorAt.star}
          sizes={sizes}
          onPress={() => {
            focus();
            setCursor(cursorAt.star);
            toggleFavorite();
          }}
        />
        <BottomMenuButton
          testID="bottom-menu-menu"
          glyph={MainIcons.menu}
          highlighted={(enabled && cursor === cursorAt.menu) || menuOpenned}
          dark={menuOpenned}
          focused={enabled && cursor === cursorAt.menu}
          sizes={sizes}
          onPress={() => {
            focus();
            setCursor(cursorAt.menu);
            if (!menuOpenned) openContextMenu();
          }}
        />
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
