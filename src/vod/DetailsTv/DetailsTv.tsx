/*
 * Loads one film by the id in the route and holds what the three pages share: the film, its
 * favourite mark, the page number and the error code. All the pages are mounted together, and the
 * page number decides which of them is focused; the others hide themselves. Up, Down, Back and
 * scrolling change that number here, while left, right and the choice of a button or an episode
 * belong to the pages. A failed load stops page changes and covers the pages with the error
 * screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { flagSet, type Film } from '../../core/api/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { useScrollHandler } from '../../platform/press/index.ts';
import type { RootStackParamList } from '../../shell/navigation/types.ts';
import { useScreenFocused } from '../../shell/tvFrame/useScreenFocused.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { mainBlack, mainOrange, useDimensions, useFontScale, vodGradient } from '../../ui/theme/index.ts';
import { offersTryAgain, screenFailure } from '../shared/failure.ts';
import { favoriteIn, loadFilm, setFavorite } from '../shared/filmRecord.ts';
import { posterUri } from '../shared/posterUri.ts';
import { isSeries } from '../shared/prepareFilm.ts';
import { ErrorScreen } from '../tvCommon/ErrorScreen.tsx';
import { DescriptionPage } from './DescriptionPage.tsx';
import { pageBack, pageDown, pageUp, type DetailsPage } from './detailsKeys.ts';
import { EpisodesPage } from './EpisodesPage.tsx';
import { GeneralPage } from './GeneralPage.tsx';

// The TV film details: the film by id on three pages (general, description, episodes) switched with Up and
// Down; Watch and the episodes open the film player, the star sets the film's favourite mark.
export function DetailsTv() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id } = useRoute<RouteProp<RootStackParamList, 'MovieDetails'>>().params;
  const focused = useScreenFocused();
  const { width, scale } = useDimensions();
  // Dividing by this enlarges a design size by the font scale. With scale 2 and font scale 1.5 it
  // is 1.33, so a 30 unit text becomes 22.5 instead of 15.
  const textScale = scale / useFontScale();
  const [film, setFilm] = useState<Film | undefined>(undefined);
  const [errorCode, setErrorCode] = useState<number | undefined>(undefined);
  const [favorite, setFavoriteFlag] = useState(false);
  // 0 is the general page, 1 the description, 2 the episodes; -1 is the general page again, with
  // its Back control focused.
  const [page, setPage] = useState<DetailsPage>(0);
  const alive = useRef(true);
  const series = isSeries(film);

  // Serves both the first load and the retry. Clearing the code first takes the error screen away,
  // and the loading cover returns if there is no film yet.
  const load = useCallback(() => {
    setErrorCode(undefined);
    void loadFilm(id).then((result) => {
      if (!alive.current) return;
      if ('film' in result) {
        setFilm(result.film);
        setFavoriteFlag(flagSet(result.film.favorite));
      } else {
        // The error screen appears only for a defined code; with undefined and no film the loading
        // cover stays.
        setErrorCode(screenFailure(result.error));
      }
    });
  }, [id]);

  useEffect(() => {
    // Set on each run, because the cleanup of the run before has cleared it; otherwise the result
    // for a new id would be dropped.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // While the player or a dialog lies over the screen, the mark follows each favourites list that arrives.
  useEffect(() => {
    // While the screen has the focus, the mark changes through the load and toggleFavorite alone,
    // so no reaction is kept then.
    if (focused || film === undefined) return undefined;
    return reaction(
      () => vodState.favorites,
      (list) => {
        // An undefined answer means the list does not decide, and the mark stays as it is.
        const shown = favoriteIn(list, film.id);
        if (shown !== undefined) setFavoriteFlag(shown);
      },
    );
  }, [focused, film]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const start = useCallback(
    (index?: number) => {
      if (!film) return;
      // The player gets the current mark instead of the one the film was loaded with, which may
      // have been changed since. Watch passes no index and so starts at 0.
      navigation.navigate('MoviePlayerTv', { item: { ...film, favorite }, index: index ?? 0 });
    },
    [film, favorite, navigation],
  );

  const toggleFavorite = useCallback(
    (value: boolean) => {
      if (!film) return;
      // The mark changes only after the request has succeeded; on an error the old one stays and
      // the failure goes to the console.
      void setFavorite(film.id, value).then((error) => {
        if (error) console.warn(`favourite mark of film ${film.id} not changed: ${error.code} ${error.message}`);
        else if (alive.current) setFavoriteFlag(value);
      });
    },
    [film],
  );

  const failed = errorCode !== undefined;
  // Stays undefined when the code offers no second try, and then neither the Confirm key nor the
  // error screen gets a retry.
  const retry = failed && offersTryAgain(errorCode) ? load : undefined;
  // After a failure Back leaves at once, whatever page is set, since the pages lie under the error
  // screen.
  const back = () => {
    const next = failed ? 'leave' : pageBack(page);
    if (next === 'leave') leave();
    else setPage(next);
  };
  const toDescription = useCallback(() => setPage(1), []);
  const toEpisodes = useCallback(() => setPage(2), []);
  const toGeneral = useCallback(() => setPage(0), []);
  const poster = posterUri(film?.poster);
  const up = () => setPage(pageUp(page));
  const down = () => setPage(pageDown(page, series));
  const area = useRef<View>(null);
  // Scrolling does not pass through the key wrapper's enabled flag, so the focus and the failure
  // are checked here as well.
  useScrollHandler(area, focused && !failed ? up : undefined, focused && !failed ? down : undefined);

  return (
    <KeyWrapper
      enabled={focused}
      style={styles.screen}
      up={failed ? undefined : up}
      down={failed ? undefined : down}
      confirm={failed ? retry : page === -1 ? leave : undefined}
      cancel={back}
    >
      <View ref={area} testID="screen-MovieDetails" style={styles.screen}>
        {poster !== undefined && <Image source={{ uri: poster }} blurRadius={50} resizeMode="cover" style={StyleSheet.absoluteFill} />}
        <LinearGradient colors={vodGradient} style={StyleSheet.absoluteFill} />
        <GeneralPage
              item={film}
              favorite={favorite}
              focused={focused && page <= 0}
              backFocused={page === -1}
              scale={scale}
              fontScale={textScale}
              start={start}
              toggleFavorite={toggleFavorite}
              toDescription={toDescription}
              toEpisodes={toEpisodes}
              onBack={leave}
            />
            <DescriptionPage
              item={film}
              focused={focused && page === 1}
              scale={scale}
              fontScale={textScale}
              onBack={toGeneral}
              toEpisodes={toEpisodes}
            />
            <EpisodesPage
              item={film}
              width={width}
              focused={focused && page === 2}
              scale={scale}
              fontScale={textScale}
              start={start}
              onBack={toDescription}
            />
        {film === undefined && !failed && (
          <View testID="details-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={mainOrange} />
          </View>
        )}
        {failed && <ErrorScreen code={errorCode} scale={textScale} tryAgain={retry} />}
      </View>
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: mainBlack, alignItems: 'center', justifyContent: 'center' },
});
