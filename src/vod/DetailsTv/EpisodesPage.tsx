/*
 * Lets the user pick an episode from a horizontal strip and starts it by its index in the film's
 * videos. Left and Right move a cursor, and an effect on that cursor scrolls the strip when the
 * first visible card has to change; scrolling by hand is switched off. The page stays mounted
 * while hidden, so the cursor and the strip's position are kept between visits.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Film } from '../../core/api/index.ts';
import { tvSafeArea } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { legendState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { gray2E } from '../../ui/theme/index.ts';
import { episodeFirstAfter, episodesLegend, episodeWindow } from './detailsKeys.ts';
import { EpisodeItem } from './EpisodeItem.tsx';
import { PageHeader, PageLegend } from './PageParts.tsx';

export interface EpisodesPageProps {
  item: Film | undefined;
  // Window width.
  width: number;
  focused: boolean;
  scale: number;
  fontScale: number;
  start: (index: number) => void;
  onBack: () => void;
}

// Design units of a card, its right gap included.
const cardDesignWidth = 400;

// The episodes of a series as a strip of cards; the strip moves only with the cursor.
export function EpisodesPage({ item, width, focused, scale, fontScale, start, onBack }: EpisodesPageProps) {
  // Empty until the film is loaded; the cursor then stays at 0 and the strip does not scroll.
  const videos = item?.videos ?? [];
  // Held within the list by the key handlers: with 3 videos Right at 2 stays at 2, and with none
  // the upper limit is 0, not -1.
  const [cursor, setCursor] = useState(0);
  // Index of the card at the left edge of the window. A ref is enough, since it matters only to
  // the scroll effect and is never drawn.
  const first = useRef(0);
  const strip = useRef<ScrollView>(null);
  const cardWidth = cardDesignWidth / fontScale;
  const leadIn = tvSafeArea.horizontal / scale;
  // Worked out on each render, but a new value reaches the scroll position only with the next
  // cursor move.
  const visible = episodeWindow(width, cardWidth);

  useEffect(() => {
    if (focused) legendState.setlegend(episodesLegend(localization.legend));
  }, [focused]);

  useEffect(() => {
    if (videos.length === 0) return;
    const next = episodeFirstAfter(cursor, first.current, visible);
    // The same first card needs no scroll, so the strip stands still and only the highlight moves.
    if (next === first.current) return;
    // For example, with a safe margin of 60, scale 2 and cards of 200, first card 3 gives 30 + 600
    // - 60 = 570. Card 0 would give -30, which is raised to 0.
    first.current = next;
    // Card i begins at the lead-in plus i cards; the window begins the safe margin (as it stands) from the edge.
    strip.current?.scrollTo({ x: Math.max(0, leadIn + next * cardWidth - tvSafeArea.horizontal), animated: false });
    // The window follows the cursor only.
  }, [cursor]);

  const t = (design: number) => design / fontScale;
  const l = (design: number) => design / scale;

  return (
    <KeyWrapper
      enabled={focused}
      style={[styles.page, { paddingTop: l(tvSafeArea.top) }, !focused && styles.hidden]}
      left={() => setCursor((c) => Math.max(0, c - 1))}
      right={() => setCursor((c) => Math.min(Math.max(0, videos.length - 1), c + 1))}
      confirm={() => start(cursor)}
    >
      {/* The header stands where the other pages have theirs, so that it does not move between them. */}
      <View style={styles.body}>
        <PageHeader
          testID="details-episodes-page"
          title={item?.name}
          scale={scale}
          fontScale={fontScale}
          onBack={onBack}
          style={{ paddingHorizontal: l(tvSafeArea.horizontal) }}
        />
        <View style={styles.body}>
          <View style={styles.outer} />
          <View style={[styles.stripBox, { paddingVertical: t(20) }]}>
            <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
              <View style={[styles.row, { paddingLeft: leadIn }]}>
                {videos.map((video, index) => (
                  <EpisodeItem
                    key={video.id}
                    id={video.id}
                    name={video.title}
                    focused={focused && index === cursor}
                    scale={fontScale}
                    width={cardWidth}
                    onTap={() => {
                      // A tap also takes the cursor along, so the tapped card is the highlighted
                      // one on return from the player.
                      setCursor(index);
                      // Put off to a later task, so that the press handler and its cursor change
                      // are done before the player is opened.
                      setTimeout(() => start(index), 0);
                    }}
                  />
                ))}
              </View>
            </ScrollView>
          </View>
          <View style={styles.outer} />
        </View>
      </View>
      <PageLegend scale={scale} />
    </KeyWrapper>
  );
}

/**
 * The strip has 1 part of the height against 2 above and 2 below, which centres it under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  body: { flex: 1 },
  outer: { flex: 2 },
  stripBox: { flex: 1, backgroundColor: gray2E, justifyContent: 'center' },
  row: { flexDirection: 'row', height: '100%', alignItems: 'center' },
});
