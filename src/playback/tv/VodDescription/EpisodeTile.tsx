/*
 * Draws one episode as a pressable tile whose single look value decides the border, the weight and
 * colour of the text, and whether the whole title or just its number is shown. The look is handed
 * in, so the tile keeps no state of its own. The same component can also serve as an unseen copy
 * that reports a tile's width through onLayout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { TvPressable } from '../../../platform/press/index.ts';
import { darkBgGray, mainFontStyle, mainOrange, type TvSizes } from '../../../ui/theme/index.ts';
import { episodeNumber, type TileLook } from './stripCursor.ts';

interface Props {
  title: string;
  look: TileLook;
  sizes: TvSizes;
  onPress?: () => void;
  /** The hidden measuring copy reports its width. */
  onLayout?: (e: LayoutChangeEvent) => void;
  /**
   * Takes the tile out of the flow and makes it transparent; it is still laid out, so onLayout
   * still fires.
   */
  hidden?: boolean;
}

export const EpisodeTile = memo(function EpisodeTile({ title, look, sizes, onPress, onLayout, hidden }: Props) {
  // With the other two looks "Episode 7" is drawn as 7 on top of a transparent 00 that alone sets
  // the width, so within one look 7 and 12 take the same room.
  const fullTitle = look === 'cursor' || look === 'playingTitle';
  const border = look === 'cursor' ? mainOrange : look === 'other' ? 'transparent' : 'white';
  const weight = look === 'playingNumber' ? 700 : look === 'other' ? 300 : 500;
  const text = [styles.text, mainFontStyle(weight), { fontSize: sizes.text(24), color: look === 'cursor' ? mainOrange : 'white' }];
  return (
    <TvPressable
      aria-selected={look === 'cursor'}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.tile,
        hidden && styles.hidden,
        { borderColor: border, borderWidth: sizes.size(2), borderRadius: sizes.size(8), paddingHorizontal: sizes.size(14), paddingVertical: sizes.size(8), marginRight: sizes.size(8) },
      ]}
    >
      {fullTitle ? (
        <Text numberOfLines={1} style={text}>
          {title}
        </Text>
      ) : (
        <View>
          {/* Two digits wide, whatever the number. */}
          <Text style={[text, styles.invisible]}>00</Text>
          <Text numberOfLines={1} style={[text, styles.overlay]}>
            {episodeNumber(title)}
          </Text>
        </View>
      )}
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: darkBgGray, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
  text: { textAlign: 'center' },
  invisible: { opacity: 0 },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
