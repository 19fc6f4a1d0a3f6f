import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { tvSafeArea } from '../../../core/constants.ts';
import { epgState, settingsState } from '../../../core/stores/instances.ts';
import { useTvSizes } from '../../../ui/theme/index.ts';
import { isProgramme, usePlayerInfo } from '../../context/index.ts';
import { NextEpgCard } from './NextEpgCard.tsx';

export interface NextEpgProps {
  visible: boolean;
  /** A pointer pressed on the row: the focus goes to the transport row. */
  onTap: () => void;
}

// The programme on air at the stream time and the two after it; they take no keys.
export const NextEpg = observer(function NextEpg({ visible, onTap }: NextEpgProps) {
  const info = usePlayerInfo();
  const sizes = useTvSizes();
  if (!visible || !isProgramme(info?.item)) return null;
  const list = settingsState.showNextEpg ? epgState.nextEpg : undefined;
  return (
    <View
      testID="next-epg"
      onStartShouldSetResponderCapture={() => {
        onTap();
        return false;
      }}
      style={[styles.row, { paddingHorizontal: sizes.size(tvSafeArea.horizontal - 10), paddingVertical: sizes.size(16) }]}
    >
      {[0, 1, 2].map((i) => (
        <NextEpgCard key={i} programme={list?.[i]} scrolls={i === 0} visible={visible} sizes={sizes} flex={i === 0 ? 2 : 1} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
