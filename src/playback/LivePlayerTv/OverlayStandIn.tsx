// The keys a hidden overlay takes, until the control overlay is drawn over the player: OK opens the menu or
// starts a typed number, Back clears the digits or goes to the previous channel, channel keys and digits.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { channelDownKeys, channelUpKeys } from '../../core/constants.ts';
import { isKeyIn } from '../../core/utils/isKeyIn.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { mainFontStyle, tvSafeAreaInsets, useTvSizes } from './overlayLayout.ts';

/**
 * Milliseconds from the last digit until the number is taken without OK.
 */
export const typedNumberDelay = 3000;

interface OverlayStandInProps {
  visible: boolean;
  onBack: () => void;
  openMenu: () => void;
  startByIndex: (index: number) => void;
  changeChannel: (up: boolean) => void;
}

export function OverlayStandIn({ visible, onBack, openMenu, startByIndex, changeChannel }: OverlayStandInProps) {
  const [digits, setDigits] = useState('');
  // The ref mirrors the digits at each render, so that the key handlers and the timer read the
  // current number, not that of the render they were created in.
  const digitsRef = useRef('');
  digitsRef.current = digits;
  const sizes = useTvSizes();

  // Shared by the OK key and the timer. Viewers count from 1 and the list from 0, so a typed 12
  // starts index 11; with no digits typed, OK opens the menu.
  const confirm = () => {
    const typed = digitsRef.current;
    if (typed !== '') {
      setDigits('');
      startByIndex(Number(typed) - 1);
    } else openMenu();
  };

  // Each new digit cancels the running timer and starts another: 1 typed at 0 s and 2 at 2 s start
  // channel 12 at 5 s. Clearing the digits cancels it too.
  useEffect(() => {
    if (digits === '') return undefined;
    const timer = setTimeout(confirm, typedNumberDelay);
    return () => clearTimeout(timer);
  }, [digits]);

  return (
    <KeyWrapper
      style={StyleSheet.absoluteFill}
      enabled={visible}
      confirm={confirm}
      cancel={() => (digitsRef.current !== '' ? setDigits('') : onBack())}
      digit={(n) => setDigits((typed) => typed + String(n))}
      custom={(code) => {
        if (isKeyIn(channelUpKeys, code)) changeChannel(true);
        else if (isKeyIn(channelDownKeys, code)) changeChannel(false);
        // The result is true for every code that arrives here, channel key or not.
        return true;
      }}
    >
      {visible && digits !== '' ? (
        <View style={[styles.badge, tvSafeAreaInsets(sizes), { padding: sizes.size(16), borderRadius: sizes.size(12) }]}>
          <Text testID="channel-number" style={[styles.digits, mainFontStyle(700), { fontSize: sizes.text(72) }]}>
            {digits}
          </Text>
        </View>
      ) : null}
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  digits: { color: 'white' },
});
