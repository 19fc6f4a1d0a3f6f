/*
 * Draws a film's videos as a horizontal strip of cards. A tap reports the card's position in the
 * list, and the parent decides what to start.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FilmVideo } from '../../core/api/index.ts';
import { ShadowContainer } from '../../ui/containers/index.ts';
import { mainFontStyle, shadowColor, tabsColor } from '../../ui/theme/index.ts';

interface ItemProps {
  /**
   * Serves as the test id and as the debug line; it is not what start receives.
   */
  id: number;
  name: string;
  debug: boolean;
  onPress: () => void;
}

/**
 * Long names are cut after two lines, and the id line appears only in debug mode.
 */
export const EpisodeItem = memo(function EpisodeItem({ id, name, debug, onPress }: ItemProps) {
  return (
    <ShadowContainer offset={4} blurRadius={5} color={shadowColor} borderRadius={5} style={styles.card}>
      <Pressable onPress={onPress} style={styles.press} testID={`episode-${id}`}>
        <Text numberOfLines={2} style={styles.title}>
          {name}
        </Text>
        {debug && <Text style={styles.id}>{`ID: ${id}`}</Text>}
      </Pressable>
    </ShadowContainer>
  );
});

interface Props {
  items: FilmVideo[];
  /**
   * Takes the index within items, so items must be the same list, in the same order, that the
   * player will index.
   */
  start: (index: number) => void;
  debug: boolean;
}

// The episodes of a series; a card starts its episode.
export function EpisodesCarousel({ items, start, debug }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <View style={styles.lead} />
      {items.map((video, index) => (
        <EpisodeItem key={video.id} id={video.id} name={video.title} debug={debug} onPress={() => start(index)} />
      ))}
    </ScrollView>
  );
}

/**
 * The lead spacer is part of the scrolled content: it sets the first card in by 25 and then
 * scrolls away with it.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12, paddingRight: 15 },
  lead: { width: 25 },
  card: { backgroundColor: tabsColor, marginRight: 12 },
  press: { paddingHorizontal: 16, paddingVertical: 14, minWidth: 120 },
  title: { color: 'white', fontSize: 14, ...mainFontStyle(700) },
  id: { color: 'white', fontSize: 12, marginTop: 4, ...mainFontStyle(400) },
});
