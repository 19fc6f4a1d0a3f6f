/*
 * Lists the interface options, keeps the cursor row in view and carries out what each row stands
 * for. Confirming a row leads through act, which opens a screen, flips a toggle or opens a picker
 * whose answer is applied in onSelect. Labels, row kinds and cursor steps come from interfaceRows,
 * scroll positions from interfaceScroll. A change of language is the exception among the choices,
 * as it replaces the whole settings route.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PlatformInfo } from '../../../core/device/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { settingsState } from '../../../core/stores/instances.ts';
import { setWindowScale, useDimensions } from '../../../platform/metrics/index.ts';
import type { OptionsDialogParams } from '../../../ui/dialogs/index.ts';
import { useStateRef } from '../../../ui/theme/index.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { useSectionLegend } from '../useSectionLegend.ts';
import {
  applyChoice,
  interfaceLegend,
  languageOfChoice,
  languageRow,
  lastInterfaceRow,
  pickerOf,
  rowKind,
  rowTexts,
  sizeRow,
  stepCursor,
  toggleRow,
} from './interfaceRows.ts';
import { nextTopRow, visibleRowOf } from './interfaceScroll.ts';

/**
 * Row numbers are fixed identities used for the cursor, the test ids and the lookups; hiding the
 * size row does not renumber the others.
 */
const rows = Array.from({ length: lastInterfaceRow + 1 }, (_, i) => i);

// Interface size, font size, channel numbers, seek steps, next programmes, legend and language on this
// device; each choice takes effect at once and is stored for the next start.
export const InterfaceSection = observer(function InterfaceSection(props: SectionProps) {
  const { controled, buttonHeight, scale, toGroups, focus, navigation, afterLang = false } = props;
  // Apple TV forces its scale; Android and the web build offer the interface size.
  const [hasSizeRow] = useState(() => PlatformInfo.os() !== 'ios');
  const { scale: windowScale } = useDimensions();
  // After a language change the new screen starts on the language row, where the user left off.
  // The ref lets the confirm handler read the current row.
  const [cursor, cursorRef, setCursor] = useStateRef(afterLang ? languageRow : 0);
  // The first visible row, kept in a ref because it only steers the scroll and needs no render of
  // its own.
  const top = useRef(0);
  const list = useRef<ScrollView>(null);
  // The distance from one row to the next, gap included: a height of 150 at scale 1 gives 160. It
  // has to agree with the space a row really takes, or the scroll stops between rows.
  const rowLength = buttonHeight + 10 / scale;
  useSectionLegend(controled, interfaceLegend(cursor));

  useEffect(() => {
    // Scrolling counts drawn rows, so the row number is first turned into its place on the screen.
    // The previous top then goes into nextTopRow along with it, and the result becomes the new
    // offset.
    const visible = visibleRowOf(cursor, hasSizeRow);
    top.current = nextTopRow(visible, top.current);
    list.current?.scrollTo({ y: top.current * rowLength, animated: false });
  }, [cursor, hasSizeRow, rowLength]);

  const values = { settings: settingsState, windowScale };

  // The store, the texts and the stored value are all set before the route is replaced, so the new
  // screen opens in the chosen language.
  const changeLanguage = (index: number) => {
    const code = languageOfChoice(index);
    settingsState.forcedLang = code;
    localization.setLanguage(code);
    // An empty choice of code removes the key, so no forced language is kept for the next start.
    if (code) persistedStorage.set('forceLang', code);
    else persistedStorage.delete('forceLang');
    // Replacing mounts the settings afresh without adding to the stack, so Back does not lead to
    // the old screen; afterLang brings the cursor back here.
    navigation.dispatch(StackActions.replace('Settings', { afterLang: true }));
  };

  const act = (row: number) => {
    const kind = rowKind(row);
    if (kind === 'open') {
      navigation.navigate('Instructions');
      return;
    }
    if (kind === 'toggle') {
      toggleRow(row, settingsState);
      return;
    }
    // The current settings are read when the row is pressed, so the picker starts from the values
    // in force then.
    const picker = pickerOf(row, { settings: settingsState, windowScale });
    if (!picker) return;
    const params: OptionsDialogParams = {
      ...picker,
      // Runs when the dialog reports a choice; row is still the one that opened it, wherever the
      // cursor is.
      onSelect: (index) => {
        if (row === languageRow) changeLanguage(index);
        else applyChoice(row, index, { settings: settingsState, setWindowScale });
      },
    };
    navigation.navigate('OptionsDialogTv', params);
  };

  return (
    <SectionFrame
      controled={controled}
      focus={focus}
      toGroups={toGroups}
      up={() => setCursor((c) => stepCursor(c, -1, hasSizeRow))}
      down={() => setCursor((c) => stepCursor(c, 1, hasSizeRow))}
      confirm={() => act(cursorRef.current)}
    >
      <ScrollView ref={list} style={styles.list} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        {rows.map((row) => {
          // A hidden row is skipped here, in the cursor steps and in the scroll position alike;
          // the three must agree, or the cursor could land on nothing.
          if (row === sizeRow && !hasSizeRow) return null;
          // Values read from the settings store during this render are tracked by the observer, so
          // a changed option updates its row at once.
          const texts = rowTexts(row, values);
          return (
            <OptionsButtonTv
              key={row}
              testID={`interface-row-${row}`}
              firstLine={texts.first}
              secondLine={texts.second}
              focused={controled && cursor === row}
              height={buttonHeight}
              scale={scale}
              onPress={() => act(row)}
            />
          );
        })}
      </ScrollView>
    </SectionFrame>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
