/*
 * Draws the splash from a start-up sequence that the parent creates and disposes. The mobx
 * observer redraws it when the sequence's set-up flag, slow notice or download changes, so no
 * state is kept here. Logo and version wait for the set-up, because the interface, TV or phone, is
 * settled by then; the font layer and the download overlay do not wait for it.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { localization } from '../../core/localization';
import { SplashLogo } from '../../ui/logos';
import { mainBlack, mainFontStyle, mainOrange, useTvSizes } from '../../ui/theme';
import type { StartupSequence } from '../startup/StartupSequence';
import { UpdateOverlay } from '../update/UpdateOverlay';
import { FontLayer } from './FontLayer';

export interface SplashContentProps {
  /** Absent until the screen has started it. */
  sequence: StartupSequence | undefined;
}

/** What the splash draws of its sequence: the bare background until the set-up has decided the layout. */
export const SplashContent = observer(function SplashContent({ sequence }: SplashContentProps) {
  const sizes = useTvSizes();
  // The context is read directly, so a tree without a safe-area provider gives an inset of 0
  // instead of an error.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const ready = sequence?.setUp === true;
  const isTv = sequence?.isTv === true;
  const notice = sequence?.slowNotice;
  const download = sequence?.download;
  const textSize = isTv ? sizes.text(24) : 14;

  // The font layer stands outside the ready check so that fonts begin to load with the first
  // drawing. The overlay comes last, which paints it over the rest.
  return (
    <View style={styles.root} testID="Splash">
      {ready && sequence && (
        <View style={isTv ? styles.tvRow : styles.phoneColumn}>
          {isTv && <View style={styles.side} />}
          <View style={[styles.column, !isTv && { paddingBottom: bottomInset }]}>
            <View style={styles.logoBox}>
              <View style={styles.logo}>
                <SplashLogo />
              </View>
            </View>
            <Text style={[styles.version, { fontSize: textSize }]} testID="splash-version">
              {isTv ? `${localization.general.appTitle} v.${sequence.versionLabel}` : `v.${sequence.versionLabel}`}
            </Text>
            {notice !== undefined && (
              <View style={styles.notice} testID="splash-slow-notice">
                <ActivityIndicator size="large" color={mainOrange} />
                <Text style={[styles.noticeText, { fontSize: textSize, marginTop: isTv ? sizes.size(16) : 16 }]}>{notice}</Text>
              </View>
            )}
          </View>
          {isTv && <View style={styles.side} />}
        </View>
      )}
      <FontLayer />
      {download && <UpdateOverlay receivedMb={download.receivedMb} totalMb={download.totalMb} isTv={isTv} />}
    </View>
  );
});

/**
 * The notice fills its column absolutely, so its coming and going does not move logo or version.
 * The logo keeps the ratio 250:79: in a column 400 wide it is 320 wide and about 101 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  tvRow: { flex: 1, flexDirection: 'row' },
  phoneColumn: { flex: 1 },
  side: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  logoBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '80%', aspectRatio: 250 / 79 },
  version: { color: 'white', textAlign: 'center', marginBottom: 24, ...mainFontStyle(400) },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
});
