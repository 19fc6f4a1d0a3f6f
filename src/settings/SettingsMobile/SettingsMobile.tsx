import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { localization } from '../../core/localization/index.ts';
import { FavoritesScreen } from '../../live/FavoritesScreen/FavoritesScreen.tsx';
import { mainBlack, mainFont, MainIcon, MainIcons } from '../../ui/theme/index.ts';
import { MainScreen } from './MainScreen.tsx';
import { ParentControlScreen } from './ParentControlScreen.tsx';
import { SettingsScreenWrapper } from './SettingsScreenWrapper.tsx';

export type SettingsStackParamList = {
  Main: undefined;
  Favorites: undefined;
  Settings: undefined;
  ParentControl: undefined;
};

const Stack = createStackNavigator<SettingsStackParamList>();

function BackArrow() {
  return <MainIcon name={MainIcons.back_arrow} color="white" size={24} />;
}

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { color: 'white', fontFamily: mainFont[900], fontWeight: '900', fontSize: 17 },
  headerStyle: { backgroundColor: mainBlack },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: BackArrow,
  cardStyle: { backgroundColor: mainBlack },
};

// The settings tab: its own stack, so that "Settings" here is this tab's screen and never the TV one.
export function SettingsMobile() {
  const settingsTitle = { title: localization.settings.settings };
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={MainScreen} options={settingsTitle} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} options={{ title: localization.content.favorites }} />
      <Stack.Screen name="Settings" component={SettingsScreenWrapper} options={settingsTitle} />
      <Stack.Screen name="ParentControl" component={ParentControlScreen} options={settingsTitle} />
    </Stack.Navigator>
  );
}
