import { memo } from 'react';
import type { FilmSummary } from '../../../core/api/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { mainGradient } from '../../../ui/theme/index.ts';
import { FramedPoster } from '../../tvCommon/FramedPoster.tsx';
import { filmItemWidth } from './carouselWindow.ts';

interface Props {
  item: FilmSummary;
  focused: boolean;
  // Text scale.
  scale: number;
  onOpenned: (item: FilmSummary) => void;
  // Off-screen posters wait until the window comes near them.
  load?: boolean;
}

const gap = 20;

// One film of a carousel: the poster, framed by the gradient while focused, above its name.
export const FilmItem = memo(function FilmItem({ item, focused, scale, onOpenned, load = true }: Props) {
  const width = (filmItemWidth - gap) / scale;
  return (
    <TvPressable
      testID={`film-${item.id}`}
      aria-selected={focused}
      onPress={() => onOpenned(item)}
      style={{ width: filmItemWidth / scale, paddingRight: gap / scale }}
    >
      <FramedPoster
        item={item}
        frameColors={focused ? mainGradient : undefined}
        scale={scale}
        load={load}
        frameStyle={{ width, height: width * 1.5 }}
      />
    </TvPressable>
  );
});
