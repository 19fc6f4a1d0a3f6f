/*
 * Shows the automatic choice and the video tracks as rows, with a check on the selected one. Rows
 * are shifted by one against track indexes, so selected -1 is row 0 and track 1 is row 2. The
 * cursor is kept here, but whether the list is shown and has the keys is the parent's decision,
 * asked for through focusMenu and closeMenu.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerTrack } from '../../binding/types.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { BlurContainer } from '../../../ui/containers/index.ts';
import { darkBgGray08, type TvSizes } from '../../../ui/theme/index.ts';
import { ContextMenuItem } from './ContextMenuItem.tsx';
import { qualityRows } from './menuItems.ts';

export interface QualityListProps {
  visible: boolean;
  active: boolean;
  /** −1 automatic, else an index into `qualities`. */
  selected: number;
  qualities: readonly PlayerTrack[];
  sizes: TvSizes;
  focusMenu: () => void;
  closeMenu: () => void;
  select?: (index: number) => void;
}

// The video renditions, left of the context menu; it takes the keys only while active.
export const QualityList = memo(function QualityList(props: QualityListProps) {
  const { visible, active, selected, qualities, sizes, focusMenu, closeMenu, select } = props;
  const rows = qualityRows(qualities);
  const [cursor, setCursor] = useState(selected + 1);
  // Puts the cursor back on the checked row when the list gains or loses the keys, and when the
  // player reports another selection.
  useEffect(() => setCursor(selected + 1), [active, selected]);

  // Undoes the shift: row 2 selects track 1, and row 0 selects -1, the automatic choice. Choosing
  // the row that is already checked calls nothing.
  const choose = (row: number) => {
    if (row !== selected + 1) select?.(row - 1);
  };
  if (!visible) return null;
  return (
    <KeyWrapper
      enabled={active}
      up={() => setCursor((row) => Math.max(0, row - 1))}
      down={() => setCursor((row) => Math.min(rows.length - 1, row + 1))}
      confirm={() => choose(cursor)}
      right={closeMenu}
      cancel={closeMenu}
      style={[styles.list, { marginRight: sizes.size(8), padding: sizes.size(8), borderRadius: sizes.size(10) }]}
    >
      <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={sizes.size(10)} />
      <View testID="quality-list">
        {rows.map((text, row) => (
          <ContextMenuItem
            key={row}
            testID={`quality-row-${row}`}
            glyph="check"
            glyphHidden={row !== selected + 1}
            text={text}
            highlighted={active && row === cursor}
            focused={active && row === cursor}
            sizes={sizes}
            onPress={() => {
              focusMenu();
              setCursor(row);
              // The row itself is passed, not the cursor, because becoming active resets the
              // cursor to the checked row.
              setTimeout(() => choose(row), 0);
            }}
          />
        ))}
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  list: { alignSelf: 'flex-end', overflow: 'hidden' },
});
