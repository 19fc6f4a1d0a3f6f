import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { useListEndRoom } from '../../shell/mobileMain/listEndRoom.tsx';
import { useBackHandler } from '../../ui/phone/index.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { signOut } from '../common/signOut.ts';
import { signOutDialog } from '../SettingsTv/signOutDialog.ts';
import { AccountInfoWrapper } from './AccountInfoWrapper.tsx';
import { SettingsButton } from './SettingsButton.tsx';
import { VersionLabel } from './VersionLabel.tsx';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

// The first screen of the phone settings tab: the account, the menu rows and the version.
export const MainScreen = observer(function MainScreen({ navigation }: Props) {
  const tabNavigation = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
  useBackHandler(tabNavigation, navigation);
  const listEndRoom = useListEndRoom();

  // A press on the settings tab while it shows returns its stack to this screen.
  useEffect(
    () =>
      tabNavigation.addListener('tabPress' as never, () => {
        // Asked before the switch: only a press on the tab already shown counts.
        if (!tabNavigation.isFocused() || navigation.isFocused()) return;
        navigation.dispatch(StackActions.popToTop());
      }),
    [tabNavigation, navigation],
  );

  const openSignOut = () =>
    navigation.navigate(
      'MainDialogMobile',
      signOutDialog(() => {
        void signOut().then(() => tabNavigation.getParent()?.dispatch(StackActions.replace('LoginMobile')));
      }),
    );

  const details = mainState.account?.account;
  return (
    <View style={styles.root} testID="screen-SettingsMobile">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <AccountInfoWrapper accountNumber={details?.login} packetname={details?.packet_name} expired={details?.packet_expire} />
        <SettingsButton testID="settings-favorites" text={localization.content.favorites} onPress={() => navigation.navigate('Favorites')} />
        <SettingsButton testID="settings-settings" text={localization.settings.settings} onPress={() => navigation.navigate('Settings')} />
        <SettingsButton testID="settings-sign-out" text={localization.account.signOut} onPress={openSignOut} />
      </ScrollView>
      <View style={{ paddingBottom: listEndRoom + 10 }}>
        <VersionLabel />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  list: { flex: 1 },
  content: { padding: 16 },
});
