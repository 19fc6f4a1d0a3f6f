/*
 * Renders the description panel of a film in the TV player: poster, titles, ratings, texts and,
 * when there are several videos, the episode strip. The film and the playing episode come from the
 * player context, while visibility and focus belong to the parent and are reached through
 * callbacks. One effect compares each new episode with the last one seen and either asks the
 * overlay to close or sends the focus to the top bar; another gives the focus away when the panel
 * is hidden. Both keep working while nothing is drawn, as long as the component stays mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { svgBaseUrl, tvSafeArea } from '../../../core/constants.ts';
import { localization } from '../../../core/localization/index.ts';
import { AutoScrollContainer, BlurContainer } from '../../../ui/containers/index.ts';
import { darkBgGray, darkBgGray08, mainFontStyle, MainIcon, MainIcons, useTvSizes } from '../../../ui/theme/index.ts';
import { isFilm, usePlayerInfo, usePlayerMethods } from '../../context/index.ts';
import { EpisodeStrip } from './EpisodeStrip.tsx';
import { filmTexts } from './filmTexts.ts';

export interface VodDescriptionProps {
  visible: boolean;
  /** Focus group 4: the episode strip takes the keys. */
  episodeFocused: boolean;
  /**
   * Reached from the strip with Down or Back, and from this panel by a touch anywhere on it.
   */
  focusControl: () => void;
  focusTop: () => void;
  /**
   * Called with true after an episode was chosen in the strip. The strip gets the same function,
   * and a Left press there calls it with false.
   */
  toggleForceClosing: (on: boolean) => void;
}

// What the film is, between the top bar and the playback panel; for a series also the episode strip.
export const VodDescription = memo(function VodDescription({ visible, episodeFocused, focusControl, focusTop, toggleForceClosing }: VodDescriptionProps) {
  const sizes = useTvSizes();
  const info = usePlayerInfo();
  const methods = usePlayerMethods();
  // An item that is not a film leaves this undefined, which stops the episode effect and draws
  // nothing.
  const film = isFilm(info?.item) ? info.item : undefined;
  // Counts from 1, unlike the zero-based index that startEpisode takes; without player info it
  // falls back to 1.
  const episode = info?.episode ?? 1;
  const series = !!film && film.videos.length > 1;
  // Zero until the first layout event, so the poster is absent from the first render and then
  // follows the measured height: 400 high gives 400 * 5 / 8 = 250 wide. The state outlives hiding,
  // so a panel shown again has a height at once.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The first episode seen with a film is the one the player opened with.
  const seen = useRef<{ film: unknown; episode: number } | undefined>(undefined);
  // Lets the episode effect read the focus of the latest render without listing it as a
  // dependency, so a change of focus alone does not run that effect.
  const focusedRef = useRef(episodeFocused);
  focusedRef.current = episodeFocused;
  // The baseline is stored before the checks, so the first film, or another film object, only
  // records its episode. When the same film goes from episode 1 to 2, a focused strip leads to
  // toggleForceClosing(true) and an unfocused one to focusTop(). Films are compared by reference:
  // a fresh object for the same film counts as another film and triggers neither call.
  useEffect(() => {
    if (!film) return;
    const before = seen.current;
    seen.current = { film, episode };
    if (!before || before.film !== film || before.episode === episode) return;
    // Chosen in the strip: the overlay closes itself; moved on by the player: it opens on the top bar.
    if (focusedRef.current) toggleForceClosing(true);
    else focusTop();
  }, [film, episode, toggleForceClosing, focusTop]);

  // The focus never rests on a strip that is not shown.
  useEffect(() => {
    if (episodeFocused && !visible) focusTop();
  }, [episodeFocused, visible, focusTop]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the effects above must also run while the panel is hidden.
  if (!film || !visible) return null;
  const texts = filmTexts(film);
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const small = { fontSize: sizes.text(22) };
  const label = [styles.label, small];

  return (
    <View
      testID="vod-description"
      onLayout={onLayout}
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the children are asked, so the focus moves even when a
        // child handles the touch. Returning false leaves the touch to that child.
        focusControl();
        return false;
      }}
      style={[styles.panel, { marginHorizontal: sizes.size(tvSafeArea.horizontal), marginVertical: sizes.size(16) }]}
    >
      {size.height > 0 && (
        <Image
          testID="vod-poster"
          source={{ uri: svgBaseUrl + film.poster }}
          resizeMode="cover"
          style={{ height: size.height, width: (size.height * 5) / 8, borderRadius: sizes.size(10), marginRight: sizes.size(16) }}
        />
      )}
      <View style={[styles.box, { borderRadius: sizes.size(10) }]}>
        <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={sizes.size(10)} />
        <View style={[styles.header, { padding: sizes.size(16) }]}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: sizes.text(34) }]}>
            {texts.title}
          </Text>
          <Text numberOfLines={1} style={[styles.text, small, { marginTop: sizes.size(4) }]}>
            {texts.subtitle}
          </Text>
          <View style={[styles.row, { marginTop: sizes.size(8) }]}>
            <Text numberOfLines={1} style={[styles.text, styles.genres, small]}>
              {texts.genres}
            </Text>
            {texts.imdb !== undefined && (
              <View testID="rating-imdb" style={[styles.row, { marginLeft: sizes.size(16) }]}>
                <MainIcon name={MainIcons.imdb} size={sizes.text(28)} />
                <Text style={[styles.rating, small]}> {texts.imdb}</Text>
              </View>
            )}
            {texts.kinopoisk !== undefined && (
              <View testID="rating-kinopoisk" style={[styles.row, { marginLeft: sizes.size(16) }]}>
                <MainIcon name={MainIcons.kp_square} size={sizes.text(28)} />
                <Text style={[styles.rating, small]}>{`  ${texts.kinopoisk}`}</Text>
              </View>
            )}
          </View>
        </View>
        {series && (
          <EpisodeStrip
            controled={episodeFocused}
            current={episode}
            items={film.videos}
            start={methods?.startEpisode}
            focusControl={focusControl}
            focusTop={focusTop}
            toggleForceClosing={toggleForceClosing}
            sizes={sizes}
          />
        )}
        <View style={[styles.columns, { padding: sizes.size(16) }]}>
          <View style={[styles.column5, { marginRight: sizes.size(16) }]}>
            <AutoScrollContainer enabled={visible}>
              <Text style={[styles.text, small]}>{film.description}</Text>
            </AutoScrollContainer>
          </View>
          <View style={styles.column4}>
            <AutoScrollContainer enabled={visible}>
              <Text style={label}>{localization.content.roles}:</Text>
              <Text style={[styles.text, small, { marginLeft: sizes.size(20) }]}>{film.actors}</Text>
              <Text style={[styles.text, small, { marginTop: sizes.size(8) }]}>
                <Text style={label}>{localization.content.director}: </Text>
                {film.director}
              </Text>
              <Text style={[styles.text, small, { marginTop: sizes.size(8) }]}>
                <Text style={label}>{localization.content.scenario}: </Text>
                {film.scenario}
              </Text>
            </AutoScrollContainer>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  box: { flex: 1, overflow: 'hidden' },
  header: { backgroundColor: darkBgGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', ...mainFontStyle(700) },
  text: { color: 'white', ...mainFontStyle(400) },
  genres: { flex: 1 },
  rating: { color: 'white', ...mainFontStyle(700) },
  label: { color: 'white', ...mainFontStyle(700) },
  columns: { flex: 1, flexDirection: 'row' },
  column5: { flex: 5 },
  column4: { flex: 4 },
});
