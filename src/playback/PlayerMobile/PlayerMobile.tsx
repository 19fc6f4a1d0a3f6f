// The screen of the route "MoviePlayerMobile". The phone controls come in a chunk of their own, loaded when the
// screen first opens: the TV build never needs them.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerMobileProps } from './types.ts';

export type { PlayerMobileParams, PlayerMobileProps } from './types.ts';

const FilmPlayer = lazy(() => import('./FilmPlayer.tsx').then((module) => ({ default: module.FilmPlayer })));

export function PlayerMobile(props: PlayerMobileProps) {
  return (
    <Suspense fallback={<View style={styles.black} testID="screen-MoviePlayerMobile" />}>
      <FilmPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
});
