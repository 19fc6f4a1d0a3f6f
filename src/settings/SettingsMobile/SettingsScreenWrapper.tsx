import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { persistedStorage } from '../../core/storage/index.ts';
import { mainState, settingsState } from '../../core/stores/instances.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { bufferText } from '../common/bufferChoice.ts';
import { useBufferChange } from '../common/useBufferChange.ts';
import { OptionsButtonMobile } from './OptionsButtonMobile.tsx';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function pipModeNames(): string[] {
  const texts = localization.settings;
  return [texts.pipModeAlways, texts.pipModeInApp, texts.pipModeNever];
}

// The buffer length (an account setting kept on the server), the picture-in-picture mode of this device,
// and the way to the parental control.
export const SettingsScreenWrapper = observer(function SettingsScreenWrapper({ navigation }: Props) {
  const { loading: sending, open: openBuffer } = useBufferChange((params) => navigation.navigate('OptionsDialogMobile', params));
  const texts = localization.settings;
  const caching = mainState.account?.settings?.http_caching;

  const openPip = () =>
    navigation.navigate('OptionsDialogMobile', {
      title: texts.pipMode,
      options: pipModeNames(),
      selected: settingsState.pipMode,
      onSelect: (index: number) => {
        settingsState.pipMode = index;
        persistedStorage.set('pipMode', index);
      },
    });

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-SettingsScreen">
      <OptionsButtonMobile testID="buffer-row" firstLine={texts.bufferLength} secondLine={bufferText(caching)} loading={sending} onPress={openBuffer} />
      <OptionsButtonMobile testID="pip-row" firstLine={texts.pipMode} secondLine={pipModeNames()[settingsState.pipMode]} onPress={openPip} />
      <OptionsButtonMobile testID="parent-row" firstLine={texts.parentContol} onPress={() => navigation.navigate('ParentControl')} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  content: { padding: 16 },
});
