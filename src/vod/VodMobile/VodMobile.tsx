import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { localization } from '../../core/localization/index.ts';
import { mainBlack, mainFontStyle } from '../../ui/theme/index.ts';
import { DetailsDescription } from '../DetailsMobile/DetailsDescription.tsx';
import { DetailsMobile } from '../DetailsMobile/DetailsMobile.tsx';
import { MainScreen } from './MainScreen.tsx';
import type { VodStackParamList } from './vodStack.ts';

const Stack = createStackNavigator<VodStackParamList>();

const headers: StackNavigationOptions = {
  headerStyle: { backgroundColor: mainBlack, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, ...mainFontStyle(900) },
  headerTintColor: 'white',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  // Held to the tab's height: in a browser a card that fills the page would otherwise grow with its content and
  // leave the screens' own scroll views (and the poster that follows them) nothing to scroll.
  cardStyle: { backgroundColor: mainBlack, flex: 1 },
};

// The VoD tab: the catalogue, a film's details and its full description, in a stack of the tab's own.
export function VodMobile() {
  return (
    <Stack.Navigator screenOptions={headers}>
      <Stack.Screen name="Main" component={MainScreen} options={{ title: localization.content.vod }} />
      <Stack.Screen
        name="Details"
        component={DetailsMobile}
        options={{ title: '', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="Description" component={DetailsDescription} options={{ title: localization.content.about }} />
    </Stack.Navigator>
  );
}
