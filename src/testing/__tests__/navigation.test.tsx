/*
 * Checks the test navigation harness itself, by rendering small stacks and reading the route names
 * back, bottom first. Home shows a parameter it was started with and opens a dialog when pressed,
 * while Sheet is only something to put above it. Each test renders its own stack with its own
 * navigation ref, so none depends on another's routes.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { pressBackKey } from '../../platform/testing/keyboard.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../renderWithNavigation.tsx';

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Without initialParams the route has no params, and the text reads "Home none".
  const greeting = (route.params as { greeting?: string } | undefined)?.greeting ?? 'none';
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OptionsDialogTv', { title: 'Pick', options: ['a', 'b'], selected: 0 })
      }
    >
      <Text>Home {greeting}</Text>
    </Pressable>
  );
}

function Sheet() {
  return <Text>Sheet</Text>;
}

describe('navigation harness', () => {
  it('starts on the given route with its parameters, and a screen opens a dialog above itself', () => {
    const { navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home', initialParams: { greeting: 'hi' } });
    fireEvent.click(screen.getByText('Home hi'));
    expect(stackRoutes(navigation)).toEqual(['Home', 'OptionsDialogTv']);
    // A transparent modal leaves the screen beneath drawn.
    expect(screen.getByText('Home hi')).toBeTruthy();
    // The title Home passed as a route parameter, so the dialog was drawn and not merely put on
    // the stack.
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  it('Back with no handler goes back one screen, and with nothing left does nothing', () => {
    const { navigation } = renderWithNavigation({ routes: { Home, Sheet: { component: Sheet, group: 'B' } }, initialRouteName: 'Home' });
    openRoute(navigation, 'Sheet');
    expect(stackRoutes(navigation)).toEqual(['Home', 'Sheet']);
    // The void keeps the callback's result undefined, so act stays synchronous.
    act(() => void pressBackKey());
    expect(stackRoutes(navigation)).toEqual(['Home']);
    // Home is now the only route, so canGoBack is false and the harness's fallback returns without
    // touching the stack.
    act(() => void pressBackKey());
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('has every dialog route', () => {
    const { navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' });
    // routeNames holds the registered routes, opened or not; arrayContaining ignores their order
    // and the extra Home.
    expect(navigation.getRootState()?.routeNames).toEqual(
      expect.arrayContaining([
        'MainDialogTv',
        'MainDialogMobile',
        'OptionsDialogTv',
        'OptionsDialogMobile',
        'PasswordDialogTv',
        'PasswordDialogMobile',
      ]),
    );
  });
});
