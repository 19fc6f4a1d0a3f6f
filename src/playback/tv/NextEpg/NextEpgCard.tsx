/*
 * Draws one guide entry as a card: start time and title on one line, the description below, and a
 * fade over the bottom edge. The text comes from splitting the programme's name, and without a
 * description both the body text and the fade are left out.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Programme } from '../../../core/api/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { AutoScrollContainer, BlurContainer } from '../../../ui/containers/index.ts';
import { darkBgGray, darkBgGray08, mainFontStyle, type TvSizes } from '../../../ui/theme/index.ts';
import { prognameParts } from './prognameParts.ts';

interface Props {
  programme?: Programme;
  /** Only the first card scrolls its description. */
  scrolls: boolean;
  visible: boolean;
  sizes: TvSizes;
  flex: number;
}

// Transparent into the card's colour, ending in a solid strip.
const fadeColors = ['rgba(17, 17, 32, 0)', darkBgGray, darkBgGray] as const;
/**
 * The colour is full at 0.75 and stays so to the end. As the fade covers 30% of the card's height,
 * the solid strip is its last quarter, 7.5% of the card.
 */
const fadeStops = [0, 0.75, 1] as const;

export const NextEpgCard = memo(function NextEpgCard({ programme, scrolls, visible, sizes, flex }: Props) {
  const gap = sizes.size(10);
  // An empty view with the same flex and margins holds the place, so the other cards keep their
  // widths when a programme is missing.
  if (!programme) return <View style={{ flex, marginHorizontal: gap }} />;
  const { title, description } = prognameParts(programme.progname);
  // This is false when there is no description, which React draws as nothing, so it can stand
  // inside either container below.
  const body = description !== undefined && (
    <Text style={[styles.description, { fontSize: sizes.text(22) }]}>{description}</Text>
  );
  return (
    <View testID="next-epg-card" style={[styles.card, { flex, marginHorizontal: gap, borderRadius: sizes.size(10), padding: sizes.size(16) }]}>
      <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={sizes.size(10)} />
      <Text numberOfLines={1} style={[styles.head, { fontSize: sizes.text(26), marginBottom: sizes.size(8) }]}>
        {dayjs.unix(programme.ut_start).format('HH:mm')}{' '}
        <Text style={styles.title}>{title}</Text>
      </Text>
      <View style={styles.body}>{scrolls ? <AutoScrollContainer enabled={visible}>{body}</AutoScrollContainer> : body}</View>
      {description !== undefined && (
        <LinearGradient
          colors={fadeColors}
          locations={fadeStops}
          style={styles.fade}
          pointerEvents="none"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { color: 'white', ...mainFontStyle(400) },
  title: { ...mainFontStyle(700) },
  body: { flex: 1, overflow: 'hidden' },
  description: { color: 'white', ...mainFontStyle(400) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
});
