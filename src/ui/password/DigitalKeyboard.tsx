import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { KeyWrapper } from '../keys/index.ts';
import { MainIcons, useTvSizes } from '../theme/index.ts';
import { DigitButton, EnterButton, IconButton } from './digitButtons.tsx';
import {
  backspaceKey,
  digitKeyAction,
  digitRows,
  enterKey,
  isArrowKey,
  moveDigitFocus,
  nextArrowKey,
  prevArrowKey,
  zeroKey,
  type Direction,
} from './digitKeys.ts';

export interface DigitalKeyboardProps {
  // Passed to the key dispatcher; touch works either way.
  enabled?: boolean;
  // One typed character, "0" to "9".
  onType?: (text: string) => void;
  onBack?: () => void;
  onForward?: () => void;
  onBackspace?: () => void;
  onEnter?: () => void;
  // Back (and hardware Back) calls onBack; without it the pad leaves Back to the rest of the screen.
  allowBack?: boolean;
}

// The TV pad for typing digits with the remote. It holds only its focus; the text belongs to the caller.
export function DigitalKeyboard({
  enabled = true,
  onType,
  onBack,
  onForward,
  onBackspace,
  onEnter,
  allowBack,
}: DigitalKeyboardProps) {
  const sizes = useTvSizes();
  const [focus, setFocus] = useState(enterKey);
  const arrowsLive = onBack !== undefined && onForward !== undefined;

  const act = (key: number) => {
    const action = digitKeyAction(key);
    switch (action?.kind) {
      case 'type':
        onType?.(action.text);
        break;
      case 'back':
        onBack?.();
        break;
      case 'forward':
        onForward?.();
        break;
      case 'backspace':
        onBackspace?.();
        break;
      case 'enter':
        onEnter?.();
        break;
    }
  };

  const move = (direction: Direction) => () => setFocus((f) => moveDigitFocus(f, direction, arrowsLive));

  const press = (key: number) => {
    if (isArrowKey(key) && !arrowsLive) return;
    setFocus(key);
    act(key);
  };

  const key = (index: number) => ({
    focused: focus === index,
    sizes,
    onPress: () => press(index),
    testID: `digit-key-${index}`,
  });

  return (
    <KeyWrapper
      enabled={enabled}
      style={styles.pad}
      up={move('up')}
      down={move('down')}
      left={move('left')}
      right={move('right')}
      confirm={() => act(focus)}
      cancel={allowBack ? onBack : undefined}
      backspace={onBackspace}
      digit={(n) => onType?.(String(n))}
    >
      {digitRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((i) => (
            <DigitButton key={i} text={String(i + 1)} {...key(i)} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <IconButton name={MainIcons.arrow_up} dimmed={!arrowsLive} {...key(prevArrowKey)} />
        <DigitButton text="0" {...key(zeroKey)} />
        <IconButton name={MainIcons.arrow_down} dimmed={!arrowsLive} {...key(nextArrowKey)} />
      </View>
      {/* Enter takes two thirds of the row, Backspace the rest. */}
      <View style={styles.row}>
        <IconButton name={MainIcons.backspace} {...key(backspaceKey)} />
        <EnterButton text={localization.general.enter} style={styles.enter} {...key(enterKey)} />
      </View>
    </KeyWrapper>
  );
}

// The name the module map gives the pad.
export const DigitKeyboard = DigitalKeyboard;

const styles = StyleSheet.create({
  pad: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  enter: { flex: 2 },
});
