import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { legendState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../keys/index.ts';
import {
  deleteOffset,
  focusOnControl,
  keyboardLegend,
  moveKeyboardFocus,
  rowOf,
  spaceOffset,
  switchOffset,
  type KeyboardDirection,
} from './keyboardFocus.ts';
import { KeyboardKey } from './KeyboardKey.tsx';
import { keyboardLayouts, nextLayout } from './layouts.ts';

export interface VirtualKeyboardProps {
  // Otherwise it is not drawn and takes no space.
  visible?: boolean;
  // It has the remote: it takes keys, draws its focus and writes the legend only then.
  controlled?: boolean;
  // The owner's divisors: sizes are design units ÷ scale, text sizes ÷ fontScale.
  scale?: number;
  fontScale?: number;
  // One typed character.
  onChanged?: (text: string) => void;
  onBackspace?: () => void;
  // The focus moved up out of the keyboard, or down out of it.
  toHeader?: () => void;
  toBody?: () => void;
}

// The TV keyboard for search text. It owns only its focus and its layout; typed text goes to the owner.
export function VirtualKeyboard({
  visible = true,
  controlled = false,
  scale = 1,
  fontScale = 1,
  onChanged,
  onBackspace,
  toHeader,
  toBody,
}: VirtualKeyboardProps) {
  const [layoutIndex, setLayoutIndex] = useState(0);
  const layout = keyboardLayouts[layoutIndex];
  const N = layout.chars.length;
  const [focus, setFocus] = useState(N + switchOffset);

  useEffect(() => {
    if (controlled) setFocus((f) => focusOnControl(f, keyboardLayouts[layoutIndex]));
    // Only a change of control moves the focus.
  }, [controlled]);

  useEffect(() => {
    if (!controlled) return;
    const legend = localization.legend;
    legendState.setlegend(
      keyboardLegend(rowOf(focus, layout), {
        enter: localization.general.enter,
        navigation: legend.navigation,
        toSearch: legend.toSearch,
        toVodItems: legend.toVodItems,
        openDrawer: legend.openDrawer,
      }),
    );
  }, [controlled, focus, layout]);

  if (!visible) return null;

  const switchLayout = () => {
    const next = nextLayout(layoutIndex);
    setLayoutIndex(next);
    setFocus(keyboardLayouts[next].chars.length + switchOffset);
  };

  const act = (key: number) => {
    if (key < 0) return;
    if (key < N) onChanged?.(layout.chars[key]);
    else if (key === N + deleteOffset) onBackspace?.();
    else if (key === N + spaceOffset) onChanged?.(' ');
    else if (key === N + switchOffset) switchLayout();
  };

  const move = (direction: KeyboardDirection) => () => {
    const next = moveKeyboardFocus(focus, direction, layout);
    setFocus(next.focus);
    if (next.leave === 'header') toHeader?.();
    if (next.leave === 'body') toBody?.();
  };

  // Keys the dispatcher does not map arrive as their code. Only a single character that is not a digit is
  // typed (a letter of the web build's keyboard); numeric codes are other keys of the remote.
  const custom = (code: string) => {
    if (code.length !== 1 || /[0-9]/.test(code)) return false;
    onChanged?.(code);
    return true;
  };

  const keyWidth = 64 / scale;
  const keyHeight = 64 / scale;
  const gap = 4 / scale;
  const keyLook = { frame: 3 / scale, radius: 8 / scale, fontSize: 28 / fontScale };
  const shows = (key: number) => controlled && focus === key;

  return (
    <KeyWrapper
      enabled={controlled && focus >= 0}
      style={[styles.keyboard, { gap }]}
      up={move('up')}
      down={move('down')}
      left={move('left')}
      right={move('right')}
      confirm={() => act(focus)}
      digit={(n) => onChanged?.(String(n))}
      backspace={onBackspace}
      custom={custom}
    >
      {layout.rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((char, c) => {
            const key = r * layout.rowLength + c;
            return (
              <KeyboardKey
                key={char}
                testID={`vk-${char}`}
                label={char}
                focused={shows(key)}
                onPress={() => onChanged?.(char)}
                style={{ width: keyWidth, height: keyHeight }}
                {...keyLook}
              />
            );
          })}
        </View>
      ))}
      <View style={[styles.row, { gap, width: layout.rowLength * keyWidth + (layout.rowLength - 1) * gap }]}>
        {[
          { label: localization.general.delete, offset: deleteOffset, press: () => onBackspace?.() },
          { label: localization.general.space, offset: spaceOffset, press: () => onChanged?.(' ') },
          { label: layout.switchLabel, offset: switchOffset, press: switchLayout },
        ].map(({ label, offset, press }) => (
          <KeyboardKey
            key={offset}
            testID={`vk-bottom-${offset}`}
            label={label}
            focused={shows(N + offset)}
            onPress={press}
            style={[styles.bottomKey, { height: keyHeight }]}
            {...keyLook}
          />
        ))}
      </View>
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  keyboard: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  bottomKey: { flex: 1 },
});
