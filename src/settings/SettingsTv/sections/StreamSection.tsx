import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { criticalErrorCodes } from '../../../core/constants.ts';
import { localization } from '../../../core/localization/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { bufferOptions, bufferSelected, bufferText } from '../../common/bufferChoice.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { optionLegend } from '../sectionLegends.ts';
import { useSectionLegend } from '../useSectionLegend.ts';

const stay = () => undefined;

// The buffer length, an account setting kept on the server. While a change is on its way the row takes
// no press, so one choice sends one request.
export const StreamSection = observer(function StreamSection({ controled, buttonHeight, scale, toGroups, focus, navigation }: SectionProps) {
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useSectionLegend(controled, optionLegend(localization.legend.changeOption));
  const caching = mainState.account?.settings?.http_caching;

  const send = async (index: number) => {
    const list = mainState.account?.settings?.http_caching?.list;
    if (!list || sending.current) return;
    sending.current = true;
    setLoading(true);
    const error = await mainState.setCaching(list[index]);
    sending.current = false;
    if (error && criticalErrorCodes.includes(error.code)) mainState.criticalError = error.code;
    // A change that ends after the section was left still ends in the store; only the veil is dropped.
    if (mounted.current) setLoading(false);
  };

  const open = () => {
    if (sending.current) return;
    const current = mainState.account?.settings?.http_caching;
    navigation.navigate('OptionsDialogTv', {
      title: localization.settings.bufferLength,
      options: bufferOptions(current),
      selected: bufferSelected(current),
      onSelect: (index: number) => void send(index),
    });
  };

  return (
    <SectionFrame controled={controled} focus={focus} toGroups={toGroups} up={stay} down={stay} confirm={open}>
      <OptionsButtonTv
        testID="buffer-row"
        firstLine={localization.settings.bufferLength}
        secondLine={bufferText(caching)}
        focused={controled}
        loading={loading}
        height={buttonHeight}
        scale={scale}
        onPress={open}
      />
    </SectionFrame>
  );
});
