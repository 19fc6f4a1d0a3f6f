/*
 * Shows the film's facts, description and people as one page that stays mounted and is only hidden
 * while it lacks the focus. Until the film arrives it draws the header, the arrow strip and the
 * legend around an empty middle. It holds no state: Back and the down arrow call the parent, which
 * changes the page.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Film } from '../../core/api/index.ts';
import { tvSafeArea } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { legendState } from '../../core/stores/instances.ts';
import { grayC7, mainFontStyle } from '../../ui/theme/index.ts';
import { genreNames, isSeries, people } from '../shared/prepareFilm.ts';
import { descriptionLegend } from './detailsKeys.ts';
import { DownArrow } from './DownArrow.tsx';
import { PageHeader, PageLegend } from './PageParts.tsx';
import { PropsColumn } from './PropsColumn.tsx';

export interface DescriptionPageProps {
  item: Film | undefined;
  focused: boolean;
  scale: number;
  fontScale: number;
  onBack: () => void;
  toEpisodes: () => void;
}

// Facts, the description and the people of the film; it takes no key of its own.
export function DescriptionPage({ item, focused, scale, fontScale, onBack, toEpisodes }: DescriptionPageProps) {
  // Only a series gets a handler for the down arrow; for other films the strip keeps its height
  // but stays empty.
  const series = isSeries(item);
  // The legend is one shared state and the sibling pages are mounted too, so only the page with
  // the focus may write it.
  useEffect(() => {
    if (focused) legendState.setlegend(descriptionLegend(isSeries(item), localization.legend));
    // The texts are worked out when the page gains the focus.
  }, [focused]);

  // Two ways from design units to layout units: t also follows the font scale and serves text, l
  // serves margins and the safe area.
  const t = (design: number) => design / fontScale;
  const l = (design: number) => design / scale;
  const content = localization.content;
  // The cast fills two columns of five under one heading. With 12 names, 0 to 4 and 5 to 9 are
  // shown and the last two are left out.
  const actors = item ? people(item.actors) : [];
  // A missing value leaves the label standing alone; a 0 would still be printed, since only null
  // and undefined are replaced.
  const fact = (label: string, value: string | number | undefined) => (
    <Text style={[styles.fact, { fontSize: t(30) }]}>
      <Text style={styles.label}>{label}: </Text>
      {value ?? ''}
    </Text>
  );

  return (
    <View testID="details-description" style={[styles.page, { paddingTop: l(tvSafeArea.top) }, !focused && styles.hidden]}>
      <View style={[styles.inset, { paddingHorizontal: l(tvSafeArea.horizontal) }]}>
        <PageHeader title={item?.name} scale={scale} fontScale={fontScale} onBack={onBack} />
        {item && (
          <View style={styles.body}>
            {fact(content.year, item.year)}
            {fact(content.genre, genreNames(item))}
            {fact(content.country, item.country)}
            <Text testID="details-description-text" style={[styles.description, { fontSize: t(30), marginVertical: l(60) }]}>
              {item.description}
            </Text>
            <View testID="details-people" style={styles.people}>
              <PropsColumn title={content.director} items={people(item.director)} scale={fontScale} />
              <PropsColumn title={content.scenario} items={people(item.scenario)} scale={fontScale} />
              <PropsColumn title={content.roles} items={actors.slice(0, 5)} scale={fontScale} />
              <PropsColumn title=" " items={actors.slice(5, 10)} scale={fontScale} />
              <View style={styles.column} />
            </View>
          </View>
        )}
        <DownArrow height={l(tvSafeArea.bottom)} size={t(36)} onPress={series ? toEpisodes : undefined} />
      </View>
      <PageLegend scale={scale} />
    </View>
  );
}

/**
 * A long description is cut off at the edge of body, which keeps the arrow strip and the legend in
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  inset: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  fact: { color: grayC7, ...mainFontStyle(400) },
  label: { color: 'white', ...mainFontStyle(700) },
  description: { color: grayC7, ...mainFontStyle(400) },
  people: { flexDirection: 'row' },
  column: { flex: 1 },
});
