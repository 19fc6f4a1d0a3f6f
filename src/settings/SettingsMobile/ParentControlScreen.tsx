import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { chooseParentType, parentTypeName, parentTypeNames } from '../common/parentTypes.ts';
import { OptionsButtonMobile } from './OptionsButtonMobile.tsx';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export const ParentControlScreen = observer(function ParentControlScreen({ navigation }: Props) {
  return <ParentControlScreenWrapper navigation={navigation} parentType={settingsState.parentType} />;
});

// The parental control type and the way to the change of the code.
export const ParentControlScreenWrapper = memo(function ParentControlScreenWrapper({ navigation, parentType }: Props & { parentType: number }) {
  const texts = localization.settings;
  const openType = () =>
    navigation.navigate('OptionsDialogMobile', {
      title: texts.parentControlType,
      options: parentTypeNames(),
      selected: parentType,
      onSelect: (index: number) => chooseParentType(index),
    });
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-ParentControl">
      <OptionsButtonMobile testID="parent-type-row" firstLine={texts.parentControlType} secondLine={parentTypeName(parentType)} onPress={openType} />
      <OptionsButtonMobile testID="parent-code-row" firstLine={texts.changeParentPassword} onPress={() => navigation.navigate('ParentDialogMobile')} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  content: { padding: 16 },
});
