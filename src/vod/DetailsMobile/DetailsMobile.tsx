/*
 * Loads one film by the route's id and draws it as a scrolling page over a poster that moves at
 * half speed. The useFilm hook supplies the film, the error code, the favourite mark and the
 * functions to reload and toggle; the screen shows a spinner until a film or an error code is
 * there. The outer component reads the stores and passes plain props to the wrapper, which opens
 * the player, the description or another film's details.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { svgBaseUrl } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { settingsState, tvState, vodState } from '../../core/stores/instances.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { MainButton } from '../../ui/dialogs/index.ts';
import { mainBlack, mainFontStyle, mainOrange, useDimensions, vodHeaderGradient } from '../../ui/theme/index.ts';
import { TabBarSpace } from '../phoneShared/TabBarSpace.tsx';
import { ErrorScreen } from '../VodMobile/ErrorScreen.tsx';
import { FilmCarousel } from '../VodMobile/FilmCarousel.tsx';
import type { RootStackParamList } from '../../shell/navigation/types.ts';
import type { VodStackParamList } from '../VodMobile/vodStack.ts';
import { EpisodesCarousel } from './EpisodesCarousel.tsx';
import { FavoriteButton } from './FavoriteButton.tsx';
import { Rating } from './Rating.tsx';
import { useFilm } from './useFilm.ts';

type Props = StackScreenProps<VodStackParamList, 'Details'>;

// Root routes opened from the tab's stack cover the whole main screen, tab bar included.
const root = (navigation: Props['navigation']) => navigation as unknown as NavigationProp<RootStackParamList>;

/**
 * The observer reads the recommended films and the debug mode here, so a change in either store
 * redraws the screen with new props.
 */
export const DetailsMobile = observer(function DetailsMobile(props: Props) {
  return <DetailsMobileWrapper {...props} recommended={vodState.recommended} debug={settingsState.debugMode} />;
});

interface WrapperProps extends Props {
  /**
   * Undefined means not loaded yet, and the carousel is then left out.
   */
  recommended: FilmSummary[] | undefined;
  debug: boolean;
}

// A film of the phone catalogue: poster, ratings, favourite mark, Watch, episodes and recommended films.
export function DetailsMobileWrapper({ navigation, route, recommended, debug }: WrapperProps) {
  const { id } = route.params;
  // The mark is kept apart from the film, so film.favorite can be out of date after a toggle; use
  // favorite for what is shown or passed on.
  const { film, errorCode, favorite, reload, toggleFavorite } = useFilm(id);
  const { width, height } = useDimensions();
  // One value for the life of the screen: the scroll view writes its offset here and the poster's
  // shift is derived from it.
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Asks only when the store has no list; an empty list counts as loaded and is not requested
    // again.
    if (vodState.recommended === undefined) void vodState.getRecommended();
  }, []);

  // A layout effect, so the header is set before the screen is painted. It runs again when the
  // film arrives or the debug mode changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (debug && film ? <Text style={styles.debugId}>{`ID: ${film.id}`}</Text> : null),
    });
  }, [navigation, debug, film]);

  // The index is a position in film.videos; the Watch button passes 0, the first video.
  const start = (index: number) => {
    if (!film) return;
    // Cleared before the player opens, so that no TV channel is still recorded as streamed while a
    // film plays.
    tvState.streamedChannelObj = undefined;
    // The mark as the screen shows it now, a toggle made here included.
    root(navigation).navigate('MoviePlayerMobile', { item: { ...film, favorite }, index });
  };

  const openFilm = (other: number) => {
    // A push puts a further details screen on the stack, so going back returns to this film. A tap
    // on the film already open does nothing.
    if (other !== id) navigation.push('Details', { id: other });
  };

  // Scrolling to 200 moves the poster to -100, since values past 1 go on at the same slope. On the
  // left the clamp holds it at 0, so pulling down to -60 does not push the poster below its place.
  const posterTop = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, -0.5], extrapolateLeft: 'clamp' });
  // Missing and empty parts are dropped so that no stray comma remains: "2010, Norway, Drama"
  // becomes "2010, Norway" without a genre.
  const subtitle = film ? [film.year, film.country, film.genres[0]?.name].filter((part) => part !== undefined && part !== '').join(', ') : '';

  return (
    <View style={styles.root} testID="screen-DetailsMobile">
      {film && (
        <Animated.Image
          source={{ uri: `${svgBaseUrl}${film.poster}` }}
          resizeMode="cover"
          testID="details-poster"
          style={[styles.poster, { width, height: height * 0.8, transform: [{ translateY: posterTop }] }]}
        />
      )}
      {film && (
        <Animated.ScrollView
          testID="details-scroll"
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <LinearGradient colors={vodHeaderGradient} style={[styles.header, { height: width * 1.25 }]}>
            <Text style={styles.name}>{film.name}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <View style={styles.ratings}>
              <Rating text={localization.content.kinopoisk} rating={film.rate_kinopoisk} />
              <Rating text={localization.content.imdb} rating={film.rate_imdb} />
              <View style={styles.gap} />
              <FavoriteButton active={favorite} onPress={toggleFavorite} />
            </View>
            <MainButton text={localization.content.watch} onPress={() => start(0)} />
          </LinearGradient>
          <View style={styles.main}>
            <Pressable onPress={() => navigation.navigate('Description', { item: film })} style={styles.intro}>
              <Text numberOfLines={5} style={styles.description}>
                {film.description}
              </Text>
            </Pressable>
            {/* Edge to edge, so that the cards run out of the screen rather than stop short of its side. */}
            {film.videos.length > 1 && <EpisodesCarousel items={film.videos} start={start} debug={debug} />}
          </View>
          <View style={styles.main}>
            {recommended && (
              <FilmCarousel title={localization.content.recommended} items={recommended} onOpenned={openFilm} />
            )}
            <TabBarSpace />
          </View>
        </Animated.ScrollView>
      )}
      {!film && errorCode === undefined && (
        <View style={styles.cover}>
          <ActivityIndicator color={mainOrange} size="large" />
        </View>
      )}
      {!film && errorCode !== undefined && <ErrorScreen code={errorCode} tryAgain={reload} />}
    </View>
  );
}

/**
 * The poster is absolute and drawn first, so the page scrolls over it. The main blocks need their
 * solid black background, or the poster would show behind the text and carousels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  poster: { position: 'absolute', top: 0, left: 0 },
  header: { justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  name: { color: 'white', fontSize: 20, ...mainFontStyle(900) },
  subtitle: { color: 'white', fontSize: 14, marginTop: 4, ...mainFontStyle(400) },
  ratings: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  gap: { flex: 1 },
  main: { backgroundColor: mainBlack },
  intro: { paddingHorizontal: 15, paddingBottom: 10 },
  description: { color: 'white', fontSize: 14, lineHeight: 20, ...mainFontStyle(400) },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: mainBlack, alignItems: 'center', justifyContent: 'center' },
  debugId: { color: 'white', marginRight: 15 },
});
