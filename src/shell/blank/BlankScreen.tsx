import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AccountProvider } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { mainFontStyle, mainOrange, useTvSizes } from '../../ui/theme/index.ts';
import type { RootScreenProps } from '../navigation/types.ts';
import { hostRetryDelay, probeUntilAnswer } from './probeLoop.ts';

// The way back into playback after the background: the stream requests that follow need the API host, so
// this screen waits for it and then reopens the live screen or the film where it stopped.
export function BlankScreen({ navigation, route }: RootScreenProps<'Blank'>) {
  const sizes = useTvSizes();
  const [waiting, setWaiting] = useState(false);
  const params = route.params;

  useEffect(() => {
    const reopen =
      params?.type === 'Tv'
        ? () => navigation.replace('Tv')
        : params?.type === 'Vod' && params.args
          ? () => navigation.replace('MoviePlayerTv', { ...params.args })
          : undefined;
    if (!reopen) return;
    // Leaving the screen (Back) stops the probing, and nothing is reopened.
    return probeUntilAnswer({
      probe: () => AccountProvider.check(),
      retryDelay: hostRetryDelay,
      onFailure: () => setWaiting(true),
      onAnswer: reopen,
    });
  }, [navigation, params]);

  return (
    <View testID="blank-screen" style={styles.root}>
      {waiting && (
        <View style={[styles.notice, { gap: sizes.size(20) }]}>
          <ActivityIndicator size="large" color={mainOrange} />
          <Text selectable={false} style={[styles.text, { fontSize: sizes.text(30) }]}>
            {localization.general.waitingForNetwork}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center' },
  text: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
});
