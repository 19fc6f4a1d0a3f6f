import { memo, useRef } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { containerGray } from '../../ui/theme/index.ts';
import { posterUri } from '../shared/posterUri.ts';

interface Props {
  poster: string | undefined;
  // Posters far outside the view wait; once asked for, a poster stays.
  load?: boolean;
  radius: number;
  resizeMode?: ImageProps['resizeMode'];
  style?: StyleProp<ViewStyle>;
}

// The image keeps its box while it loads, so nothing around it moves when it arrives.
export const Poster = memo(function Poster({ poster, load = true, radius, resizeMode = 'cover', style }: Props) {
  const asked = useRef(false);
  if (load) asked.current = true;
  const uri = asked.current ? posterUri(poster) : undefined;
  return (
    <View style={[styles.box, { borderRadius: radius }, style]}>
      {uri !== undefined && (
        <Image
          testID="poster-image"
          source={{ uri }}
          crossOrigin="anonymous"
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: containerGray, overflow: 'hidden' },
});
