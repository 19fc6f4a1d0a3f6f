/*
 * Draws a single row showing the buffer length in force and opens its picker on confirm or press.
 * `useBufferChange` owns the request: it supplies the loading flag and ignores `open` while a
 * change is being sent.
 */
import { observer } from 'mobx-react-lite';
import { localization } from '../../../core/localization/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { bufferText } from '../../common/bufferChoice.ts';
import { useBufferChange } from '../../common/useBufferChange.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { optionLegend } from '../sectionLegends.ts';
import { useSectionLegend } from '../useSectionLegend.ts';

/**
 * With one row there is no cursor to move, so the up and down handlers the frame takes do nothing.
 */
const stay = () => undefined;

// The buffer length, an account setting kept on the server.
export const StreamSection = observer(function StreamSection({ controled, buttonHeight, scale, toGroups, focus, navigation }: SectionProps) {
  const { loading, open } = useBufferChange((params) => navigation.navigate('OptionsDialogTv', params));
  useSectionLegend(controled, optionLegend(localization.legend.changeOption));
  // Without an account or its settings this is undefined, and `bufferText` then yields no second
  // line.
  const caching = mainState.account?.settings?.http_caching;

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
