/*
 * Shows the chosen genre's name in a framed header control. The name lookup is a separate function
 * because the result grid uses it for its title too. As an observer, the button redraws when the
 * store's genre or genre list changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { vodState } from '../../../core/stores/instances.ts';
import { mainFontStyle } from '../../../ui/theme/index.ts';
import { FramedControl } from './FramedControl.tsx';

interface Props {
  focused: boolean;
  scale: number;
  /**
   * Divides the font size only; box measures such as the padding use scale.
   */
  fontScale: number;
  onPress: () => void;
}

/** The name of the chosen genre; an id of 0 or one the list does not hold reads as none. */
export function genreTitle(genreId: number | undefined, genres: readonly { id: number; name: string }[]): string {
  const genre = genreId ? genres.find((g) => g.id === genreId) : undefined;
  // Also covers a genre list that has not arrived yet: the general label shows until the id is
  // found.
  return genre?.name ?? localization.content.categories;
}

export const GenreButton = observer(function GenreButton({ focused, scale, fontScale, onPress }: Props) {
  return (
    <FramedControl testID="vod-genre-button" focused={focused} scale={scale} onPress={onPress} style={styles.box}>
      <Text numberOfLines={1} style={[styles.text, { fontSize: 28 / fontScale, paddingHorizontal: 24 / scale }]}>
        {genreTitle(vodState.genreId, vodState.genres)}
      </Text>
    </FramedControl>
  );
});

const styles = StyleSheet.create({
  box: { width: '24%' },
  text: { color: 'white', textAlign: 'center', ...mainFontStyle(500) },
});
