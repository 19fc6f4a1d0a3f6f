import { useEffect, useRef, useState } from 'react';
import { criticalErrorCodes } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import type { OptionsDialogParams } from '../../ui/dialogs/index.ts';
import { bufferOptions, bufferSelected } from './bufferChoice.ts';

/**
 * The change of the buffer length, an account setting kept on the server, from the picker to the answer.
 * While a change is on its way the row takes no press, so one choice sends one request. A code that ends
 * the session ends it from here; any other failure keeps the value in force.
 */
export function useBufferChange(openPicker: (params: OptionsDialogParams) => void) {
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async (index: number) => {
    const list = mainState.account?.settings?.http_caching?.list;
    if (!list || sending.current) return;
    sending.current = true;
    setLoading(true);
    const error = await mainState.setCaching(list[index]);
    sending.current = false;
    if (error && criticalErrorCodes.includes(error.code)) mainState.criticalError = error.code;
    // A change that ends after the screen was left still ends in the store; only the veil is dropped.
    if (mounted.current) setLoading(false);
  };

  const open = () => {
    if (sending.current) return;
    const current = mainState.account?.settings?.http_caching;
    openPicker({
      title: localization.settings.bufferLength,
      options: bufferOptions(current),
      selected: bufferSelected(current),
      onSelect: (index) => void send(index),
    });
  };

  return { loading, open };
}
