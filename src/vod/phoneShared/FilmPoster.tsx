/*
 * Renders one film as a pressable poster with its name below, reporting the film's id when
 * pressed. The cell stretches to the width its parent gives, and the picture's height follows from
 * that width.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { svgBaseUrl } from '../../core/constants.ts';
import { containerGray, mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  item: FilmSummary;
  onOpenned: (id: number) => void;
}

// A poster at 2:3 with the film's name under it; the grey box keeps the place while the picture loads.
export const FilmPoster = memo(function FilmPoster({ item, onOpenned }: Props) {
  // Memoised on the film and the callback, so a parent should pass the same function between
  // renders or every poster draws again.
  return (
    <Pressable onPress={() => onOpenned(item.id)} testID={`film-${item.id}`} style={styles.cell}>
      <View style={styles.frame}>
        <Image source={{ uri: `${svgBaseUrl}${item.poster}` }} resizeMode="cover" style={styles.poster} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
});

/**
 * The frame clips the picture, which has no rounded corners of its own.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: { aspectRatio: 2 / 3, borderRadius: 8, overflow: 'hidden', backgroundColor: containerGray },
  poster: { width: '100%', height: '100%' },
  name: { color: 'white', fontSize: 13, marginTop: 6, ...mainFontStyle(500) },
});
