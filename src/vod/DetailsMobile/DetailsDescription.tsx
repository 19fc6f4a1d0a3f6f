/*
 * Draws a film's properties as labelled lines, with the full description below them in one scroll
 * view. The film arrives whole in the route parameters, so nothing is loaded here and whoever
 * opens the screen must pass it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { mainBlack, mainFontStyle } from '../../ui/theme/index.ts';
import type { VodStackParamList } from '../VodMobile/vodStack.ts';

type Props = StackScreenProps<VodStackParamList, 'Description'>;

// All that is known of a film, and its whole description.
export function DetailsDescription({ route }: Props) {
  const { item } = route.params;
  const { content } = localization;
  // Each label is also its line's React key, so the labels must differ. Empty values are not
  // filtered out: a film without genres still gets the line "Genre: ".
  const lines: [string, string | number][] = [
    [content.year, item.year],
    [content.genre, item.genres.map((genre) => genre.name).join(', ')],
    [content.country, item.country],
    [content.director, item.director],
    [content.scenario, item.scenario],
    [content.roles, item.actors],
  ];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{`${label}: `}</Text>
          {value}
        </Text>
      ))}
      <Text style={styles.description}>{item.description}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  content: { padding: 15 },
  line: { color: 'white', fontSize: 14, marginBottom: 6, ...mainFontStyle(400) },
  label: mainFontStyle(700),
  description: { color: 'white', fontSize: 14, lineHeight: 20, marginTop: 16, ...mainFontStyle(400) },
});
