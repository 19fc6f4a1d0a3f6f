/*
 * Shows the film's main facts with a row of two or three buttons, and turns keys and taps into
 * calls to the parent. The page itself remembers only which button is chosen; the film, the
 * favourite mark and the focus come in as props, so a press on the star shows its effect once the
 * parent passes the new mark down. Keys and taps meet in one function, which keeps their behaviour
 * the same. Before the film arrives the header, the arrow strip and the legend are already drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Film } from '../../core/api/index.ts';
import { tvSafeArea } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { legendState, settingsState } from '../../core/stores/instances.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { mainFontStyle, mainOrange, mainYellow, MainIcons } from '../../ui/theme/index.ts';
import { yearLine } from '../shared/filmTexts.ts';
import { genreNames, isSeries } from '../shared/prepareFilm.ts';
import { Poster } from '../tvCommon/Poster.tsx';
import { ActionButton } from './ActionButton.tsx';
import { generalLegend } from './detailsKeys.ts';
import { DownArrow } from './DownArrow.tsx';
import { PageHeader, PageLegend } from './PageParts.tsx';
import { Rating } from './Rating.tsx';

export interface GeneralPageProps {
  item: Film | undefined;
  favorite: boolean;
  focused: boolean;
  /**
   * Comes together with focused: the page stays visible, but the highlight is on Back and not on
   * the buttons.
   */
  backFocused: boolean;
  scale: number;
  fontScale: number;
  /**
   * Called without an index, which the parent takes as the first video.
   */
  start: () => void;
  /**
   * Takes the wanted state, not a request to flip the present one.
   */
  toggleFavorite: (value: boolean) => void;
  toDescription: () => void;
  toEpisodes: () => void;
  onBack: () => void;
}

// The film's title, year, genres, poster and ratings, with Watch, Favorites and, for a series, Episodes.
export const GeneralPage = observer(function GeneralPage(props: GeneralPageProps) {
  const { item, favorite, focused, backFocused, scale, fontScale, start, toggleFavorite, toDescription, toEpisodes, onBack } = props;
  // 0 Watch, 1 Favorites, 2 Episodes; kept while the page is hidden.
  const [button, setButton] = useState(0);
  // Index of the last button on offer; it limits the cursor and decides whether Episodes is drawn.
  const lastButton = isSeries(item) ? 2 : 1;
  // The kept choice may be higher than the present film allows: with button 2 and a last button of
  // 1, Favorites is shown as chosen. Keys, highlight and Confirm all use this limited value, so
  // none of them can reach a button that is not drawn.
  const shownButton = Math.min(button, lastButton);

  // Runs when the page gains the focus and when the highlight moves between Back and the buttons,
  // as the legend differs between the two. The check on focused keeps the hidden page from
  // replacing the legend of the page on show.
  useEffect(() => {
    if (focused) legendState.setlegend(generalLegend(backFocused, localization.legend, localization.general));
  }, [focused, backFocused, shownButton]);

  // The one way in for Confirm and for taps. Storing the index first makes a tap move the
  // highlight too, so the arrow keys go on from the tapped button. Before the film is loaded,
  // Watch and Favorites do nothing, because the parent ignores both calls without a film.
  const act = (index: number) => {
    setButton(index);
    if (index === 0) start();
    else if (index === 1) toggleFavorite(!favorite);
    else toEpisodes();
  };

  // Text, icons and the bar beside the title use t and so grow with the font scale; page margins
  // use l and do not.
  const t = (design: number) => design / fontScale;
  const l = (design: number) => design / scale;
  // While Back has the highlight, this page's key wrapper is off and no button is lit. Confirm is
  // then answered by the parent's wrapper, which leaves the screen.
  const buttonsFocused = focused && !backFocused;

  return (
    <KeyWrapper
      enabled={buttonsFocused}
      style={[styles.page, { paddingTop: l(tvSafeArea.top) }, !focused && styles.hidden]}
      left={() => setButton(Math.max(0, shownButton - 1))}
      right={() => setButton(Math.min(lastButton, shownButton + 1))}
      confirm={() => act(shownButton)}
    >
      <View testID="details-general" style={[styles.inset, { paddingHorizontal: l(tvSafeArea.horizontal) }]}>
        <PageHeader title=" " scale={scale} fontScale={fontScale} onBack={onBack} backFocused={backFocused} backTestID="details-back" />
        <View style={styles.main}>
          <View style={[styles.summary, { paddingBottom: l(40) }]}>
            {item && (
              <>
                <View style={[styles.titleBlock, { marginBottom: l(40) }]}>
                  <LinearGradient colors={[mainYellow, mainOrange]} style={{ width: t(5), marginRight: t(20) }} />
                  <View style={styles.titleLines}>
                    <Text testID="details-name" style={[styles.name, { fontSize: t(96) }]}>
                      {item.name}
                      {settingsState.debugMode ? ` (ID: ${item.id})` : ''}
                    </Text>
                    <Text testID="details-year" style={[styles.line, { fontSize: t(36) }]}>
                      {yearLine(item)}
                    </Text>
                    <Text testID="details-genres" style={[styles.line, { fontSize: t(36) }]}>
                      {genreNames(item)}
                    </Text>
                  </View>
                </View>
                <View style={styles.buttons}>
                  <ActionButton
                    testID="details-watch"
                    icon={MainIcons.play_arrow}
                    color="white"
                    text={localization.content.watch}
                    focused={buttonsFocused && shownButton === 0}
                    scale={fontScale}
                    onTap={() => act(0)}
                  />
                  <ActionButton
                    testID="details-favorite"
                    icon={MainIcons.star_outlined}
                    activeIcon={MainIcons.star}
                    color="white"
                    active={favorite}
                    text={localization.content.favorites}
                    focused={buttonsFocused && shownButton === 1}
                    scale={fontScale}
                    onTap={() => act(1)}
                  />
                  {lastButton === 2 && (
                    <ActionButton
                      testID="details-episodes"
                      icon={MainIcons.playlist_play}
                      color="white"
                      text={localization.content.episodes}
                      focused={buttonsFocused && shownButton === 2}
                      scale={fontScale}
                      onTap={() => act(2)}
                    />
                  )}
                </View>
              </>
            )}
          </View>
          <View style={styles.posterBox}>
            {item && <Poster poster={item.poster} radius={l(8)} resizeMode="contain" style={styles.poster} />}
          </View>
        </View>
        <View style={styles.ratings}>
          {item && (
            <>
              <Rating text={localization.content.kinopoisk} rating={item.rate_kinopoisk} scale={scale} />
              <Rating text={localization.content.imdb} rating={item.rate_imdb} scale={scale} />
            </>
          )}
        </View>
        <DownArrow height={l(tvSafeArea.bottom)} size={t(36)} onPress={toDescription} />
      </View>
      <PageLegend scale={scale} />
    </KeyWrapper>
  );
});

/**
 * In the main row the texts and buttons get 3 parts of the width and the poster 1: of 1600 units,
 * 1200 and 400. In height the main row has 6 parts to the 1 of the ratings, after the header and
 * the arrow strip have taken theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  inset: { flex: 1 },
  main: { flex: 6, flexDirection: 'row' },
  summary: { flex: 3, justifyContent: 'flex-end' },
  titleBlock: { flexDirection: 'row' },
  titleLines: { flex: 1 },
  name: { color: 'white', ...mainFontStyle(700) },
  line: { color: 'white', ...mainFontStyle(400) },
  buttons: { flexDirection: 'row' },
  posterBox: { flex: 1 },
  poster: { flex: 1, backgroundColor: 'transparent' },
  ratings: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
