/*
 * Shows the film catalogue on a phone and switches between the carousels and the result grid. The
 * lists, the error code and the load function come from useCatalogue; the search text is held
 * here, while the genre sits in vodState, so the observer wrapper redraws the screen when the
 * genre sheet changes it. Both bodies stay mounted and only their display style changes. Loading
 * runs on mount, on pull-to-refresh, from Try again, and on tab focus after an error without that
 * button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { AppBarButton, useBackHandler } from '../../ui/phone/index.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { observer } from 'mobx-react-lite';
import { filterActive } from '../shared/filmQuery.ts';
import { GridMobile } from '../GridMobile/GridMobile.tsx';
import { CarouselList } from './CarouselList.tsx';
import { ErrorScreen, offersTryAgain } from './ErrorScreen.tsx';
import { SearchField } from './SearchField.tsx';
import { useCatalogue } from './useCatalogue.ts';
import type { RootStackParamList } from '../../shell/navigation/types.ts';
import type { VodStackParamList } from './vodStack.ts';

interface Props {
  navigation: StackNavigationProp<VodStackParamList, 'Main'>;
}

/**
 * Stands in when the stack has no parent navigator: it subscribes to nothing and counts as
 * focused. Being one module constant, it keeps the effects that depend on tabs from subscribing
 * again on each render.
 */
const noTabs = { addListener: () => () => {}, isFocused: () => true, getParent: () => undefined };

// The phone catalogue: search field, carousels, or the grid while a genre or a text filters.
export const MainScreen = observer(function MainScreen({ navigation }: Props) {
  const tabs = (navigation.getParent() ?? noTabs) as unknown as NavigationProp<ParamListBase>;
  useBackHandler(tabs, navigation as unknown as NavigationProp<ParamListBase>);
  const [query, setQuery] = useState('');
  const catalogue = useCatalogue();
  const { load, errorCode } = catalogue;

  // load keeps its identity between renders, so this asks once per mount.
  useEffect(() => load(), [load]);
  // The genre outlives the screen in the shared store; dropping it on unmount makes the next mount
  // start with the carousels.
  useEffect(() => () => (vodState.genreId = undefined), []);

  // A failure without Try again is asked again when the tab comes back, so it never stays for good.
  const stuck = useRef(false);
  // Written on every render, so the focus listener reads the latest error without being subscribed
  // anew.
  stuck.current = errorCode !== undefined && !offersTryAgain(errorCode);
  useEffect(
    () =>
      tabs.addListener('focus', () => {
        if (stuck.current) load();
      }),
    [tabs, load],
  );

  // The tab's icon pressed on its own tab goes back to the catalogue.
  useEffect(
    () =>
      tabs.addListener('tabPress' as never, () => {
        // The event also comes when the user arrives from another tab; isFocused is still false
        // then, so an open film stays.
        if (tabs.isFocused() && navigation.getState().routes.length > 1) navigation.popToTop();
      }),
    [tabs, navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButton}>
          <AppBarButton
            text={localization.content.catalog}
            onPress={() => {
              Keyboard.dismiss();
              // The genre sheet is not a screen of this stack, so the action travels up to the
              // navigator that has it.
              (navigation as unknown as NavigationProp<RootStackParamList>).navigate('GenresDialogMobile');
            }}
          />
        </View>
      ),
    });
  }, [navigation]);

  const open = useCallback((id: number) => navigation.push('Details', { id }), [navigation]);
  // Reading genreId during render is what makes the observer follow it.
  const filtered = filterActive({ genre: vodState.genreId, query });

  return (
    <View style={styles.root} testID="screen-VodMobile">
      <SearchField value={query} onChanged={setQuery} />
      <View style={[styles.body, filtered && styles.hidden]}>
        <CarouselList
          best={catalogue.best}
          last={catalogue.last}
          loading={catalogue.refreshing}
          onOpenned={open}
          onRefresh={load}
        />
      </View>
      <View style={[styles.body, !filtered && styles.hidden]}>
        <GridMobile query={query} onOpenned={open} />
      </View>
      {errorCode !== undefined && <ErrorScreen code={errorCode} tryAgain={load} />}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  body: { flex: 1 },
  hidden: { display: 'none' },
  headerButton: { marginRight: 15 },
});
