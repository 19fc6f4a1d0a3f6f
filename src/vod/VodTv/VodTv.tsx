/*
 * Holds the state of the TV catalogue and turns remote keys into changes of it. Mounting starts
 * the load, whose answers fill the two lists or set an error code; unmounting stops late answers
 * and drops the genre. The search text and focus area change through one memoised actions object
 * handed to VodContent. The genre lives in vodState, so the genre dialog can change it and the
 * observer redraws the catalogue.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { drawerState, vodState } from '../../core/stores/instances.ts';
import type { RootStackParamList } from '../../shell/navigation/types.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { useScreenFocused } from '../../shell/tvFrame/useScreenFocused.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { LegendRow } from '../../ui/legend/index.ts';
import { useDimensions, useFontScale } from '../../ui/theme/index.ts';
import { loadCatalogue } from '../shared/catalogueLoad.ts';
import { offersTryAgain, screenFailure } from '../shared/failure.ts';
import { filterActive } from '../shared/filmQuery.ts';
import { VodContent, type CatalogueActions, type FocusArea } from './VodContent.tsx';

// The TV VOD catalogue: header with genre, clear and search, the on-screen keyboard, and the carousels or,
// while a genre or a text is set, the result grid. It owns the lists, the search text and the focus area.
export function VodTv() {
  return <Catalogue />;
}

const Catalogue = observer(function Catalogue() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const top = useScreenFocused();
  const { scale } = useDimensions();
  // With a window scale of 1.5 and a font scale of 1.2 this gives 1.25, so text multiplied by the
  // font scale again comes out at the window's 1.5.
  const textScale = scale / useFontScale();
  const [area, setArea] = useState<FocusArea>('header');
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [latest, setLatest] = useState<FilmSummary[] | undefined>(undefined);
  const [best, setBest] = useState<FilmSummary[] | undefined>(undefined);
  const [errorCode, setErrorCode] = useState<number | undefined>(undefined);
  const [query, setQuery] = useState('');
  // Read by the load callbacks, so that an answer arriving after unmount changes nothing.
  const alive = useRef(true);

  // Clears the error first, which takes the cover away while the new requests run. The lists keep
  // their old films until new ones arrive.
  const load = useCallback(() => {
    setErrorCode(undefined);
    void loadCatalogue({
      latest: (rows) => alive.current && setLatest(rows),
      best: (rows) => alive.current && setBest(rows),
      failed: (error) => {
        // A failure that yields no code here leaves the screen uncovered.
        const code = screenFailure(error);
        if (alive.current && code !== undefined) setErrorCode(code);
      },
    });
  }, []);

  useEffect(() => {
    // Set again because React may run an effect's cleanup and then the effect once more on the
    // same component, as Strict Mode does; the ref would otherwise stay false.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      // The filter belongs to this visit: the next one starts with the carousels.
      runInAction(() => {
        vodState.genreId = undefined;
      });
    };
  }, [load]);

  const toHeader = useCallback(() => setArea('header'), []);
  const toBody = useCallback(() => setArea('body'), []);
  const toKeyboard = useCallback(() => setArea('keyboard'), []);
  // Builds on the latest text rather than the rendered one, so two quick presses of a and b give
  // AB even before a redraw.
  const type = useCallback((text: string) => setQuery((q) => q + text.toUpperCase()), []);
  const backspace = useCallback(() => setQuery((q) => q.slice(0, -1)), []);
  // Both filters go together; with one of them left, the grid would stay in place of the
  // carousels.
  const clear = useCallback(() => {
    runInAction(() => {
      vodState.genreId = undefined;
    });
    setQuery('');
  }, []);
  const openGenres = useCallback(() => {
    // Without genres the dialog would have nothing to list, so the press is ignored.
    if (vodState.genres.length > 0) navigation.navigate('GenresDialogTv');
  }, [navigation]);
  const openFilm = useCallback((id: number) => navigation.navigate('MovieDetails', { id }), [navigation]);
  const openDrawer = useCallback(() => drawerState.open(), []);
  // One stable object for all parts; setKeyboardOpen is left out of the dependencies because React
  // keeps a state setter's identity.
  const actions = useMemo<CatalogueActions>(
    () => ({ toHeader, toBody, toKeyboard, type, backspace, clear, openGenres, openFilm, setKeyboardOpen }),
    [toHeader, toBody, toKeyboard, type, backspace, clear, openGenres, openFilm],
  );

  const failed = errorCode !== undefined;
  // Confirm on the remote and the cover's button share this function, so both are absent for an
  // error that offers no retry.
  const retry = failed && offersTryAgain(errorCode) ? load : undefined;
  const grid = filterActive({ genre: vodState.genreId, query });
  // An opened keyboard stays while the focus is in the header, hides when it moves to the body,
  // and shows again on return, as keyboardOpen itself is not reset.
  const keyboardShown = area === 'keyboard' || (area === 'header' && keyboardOpen);
  // Nothing under the opaque cover takes keys.
  const live = top && !failed;

  // The key wrapper follows top rather than live, so under an error it still takes keys: confirm
  // retries if that is offered, and left opens the drawer as cancel does. Without an error, left
  // and confirm are left undefined here.
  return (
    <TvDrawer currentTab={1}>
      <KeyWrapper
        enabled={top}
        style={styles.root}
        cancel={openDrawer}
        confirm={failed ? retry : undefined}
        left={failed ? openDrawer : undefined}
      >
        <View style={styles.root} testID="screen-Vod">
          <VodContent
            live={live}
            area={area}
            keyboardShown={keyboardShown}
            grid={grid}
            query={query}
            latest={latest}
            best={best}
            scale={scale}
            textScale={textScale}
            errorCode={errorCode}
            retry={retry}
            actions={actions}
          />
        </View>
        {!failed && <LegendRow />}
      </KeyWrapper>
    </TvDrawer>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
