import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { mainBlack } from '../ui/theme/index.ts';

// The film details and the genre picker are not needed at start: each comes in a chunk of its own when its
// route first opens. (The catalogue keeps its frame in the first load and brings its content the same way.)
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function lazyScreen(route: string, load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      // While its chunk loads, the route shows a blank screen under the route's name.
      <Suspense fallback={<View testID={`screen-${route}`} style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const DetailsTv = lazyScreen('MovieDetails', async () => (await import('./DetailsTv/DetailsTv.tsx')).DetailsTv);
export const GenreDialogTv = lazyScreen('GenresDialogTv', async () => (await import('./GenreDialogTv/GenreDialogTv.tsx')).GenreDialogTv);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: mainBlack },
});
