/*
 * Lays out the genre, clear and search controls in one row and routes the remote's keys among
 * them. A single cursor decides which control is lit, what OK does, where down leads and whether
 * keys are typed as text. Moves come from headerKeys.ts; every change of filter or text goes out
 * through the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { drawerState, legendState, vodState } from '../../../core/stores/instances.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { filterSet as isFilterSet } from '../../shared/filmQuery.ts';
import { ClearButton } from './ClearButton.tsx';
import { GenreButton } from './GenreButton.tsx';
import { headerLeft, headerLegend, headerRight, type HeaderCursor } from './headerKeys.ts';
import { SearchButton } from './SearchButton.tsx';

export interface VodHeaderProps {
  // The header takes the keys.
  controled: boolean;
  query: string;
  // Window scale for the row, text scale for what grows with text.
  scale: number;
  fontScale: number;
  onChanged: (text: string) => void;
  onBackspace: () => void;
  focus: () => void;
  toBody: () => void;
  toKeyboard: () => void;
  onGenresOpen: () => void;
  toggleKeyboard: (open: boolean) => void;
  clear: () => void;
}

// The catalogue's top row. It owns only its cursor; the genre is the store's, the text the screen's.
export const VodHeader = observer(function VodHeader(props: VodHeaderProps) {
  const { controled, query, scale, fontScale, onChanged, onBackspace, focus, toBody, toKeyboard, onGenresOpen, toggleKeyboard, clear } =
    props;
  const [cursor, setCursor] = useState<HeaderCursor>(0);
  // Decides both whether the clear button is drawn and whether the cursor stops at position 1, so
  // the two stay in step.
  const filterSet = isFilterSet({ genre: vodState.genreId, query });

  // The keyboard follows the cursor: reaching the search field opens it and leaving closes it. The
  // callback is a dependency, so a new function on each render would run this again each time.
  useEffect(() => {
    toggleKeyboard(cursor === 2);
  }, [cursor, toggleKeyboard]);

  useEffect(() => {
    if (controled) legendState.setlegend(headerLegend(cursor, localization.legend));
  }, [controled, cursor]);

  const clearFilter = () => {
    focus();
    // The clear button goes away with the filter, so the cursor moves to the genre button, which
    // is always there.
    setCursor(0);
    clear();
  };

  const left = () => {
    const next = headerLeft(cursor, filterSet);
    if (next === 'drawer') drawerState.open();
    else setCursor(next);
  };

  // OK on the search field does nothing here, since arriving there has already opened the
  // keyboard.
  const confirm = () => {
    if (cursor === 0) onGenresOpen();
    else if (cursor === 1) clearFilter();
  };

  // Character keys type straight into the search field; numeric codes are other keys of the remote.
  const custom = (code: string) => {
    // For example, 'a' is typed and reported as handled, while '13' returns false and is left to
    // others; digits arrive through the digit handler instead.
    if (cursor !== 2 || code === '' || !Number.isNaN(Number(code))) return false;
    onChanged(code);
    return true;
  };

  const rowHeight = 100 / scale;
  return (
    <KeyWrapper
      enabled={controled}
      style={[styles.row, { height: rowHeight, marginVertical: 20 / scale }]}
      left={left}
      right={() => setCursor(headerRight(cursor, filterSet))}
      confirm={confirm}
      down={cursor === 2 ? toKeyboard : toBody}
      digit={cursor === 2 ? (n) => onChanged(String(n)) : undefined}
      backspace={cursor === 2 ? onBackspace : undefined}
      custom={custom}
    >
      <GenreButton
        focused={controled && cursor === 0}
        scale={scale}
        fontScale={fontScale}
        onPress={() => {
          focus();
          setCursor(0);
          // Opening waits for a later task, so the focus and cursor changes of this tap are issued
          // before the picker appears.
          setTimeout(onGenresOpen, 0);
        }}
      />
      {filterSet && <ClearButton focused={controled && cursor === 1} scale={scale} onPress={clearFilter} />}
      <View style={styles.gap} />
      <SearchButton
        text={query}
        focused={controled && cursor === 2}
        scale={scale}
        fontScale={fontScale}
        onPress={() => {
          focus();
          setCursor(2);
        }}
      />
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  gap: { flex: 1 },
});
