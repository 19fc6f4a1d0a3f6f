/*
 * Draws the progress of a download as a dimmed layer with a centred box that holds a title, a text
 * line and a bar. It keeps no state: the line and the bar are worked out from the same two amounts
 * on each render, so they follow whatever the parent passes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization';
import { LinearGradient } from '../../platform/graphics';
import { useDimensions } from '../../platform/metrics';
import { mainBlack, mainFontStyle, mainGradient, mainOrange, containerGray, useFontScale } from '../../ui/theme';

export interface UpdateOverlayProps {
  /** Megabytes. */
  receivedMb: number;
  /**
   * Zero or less is accepted: the line then shows 0.0 and the bar stays empty.
   */
  totalMb: number;
  isTv: boolean;
}

/**
 * Both amounts get one decimal, so 12.34 of 50 reads 12.3 and 50.0. Only the total is kept from
 * going below zero.
 */
export function downloadLine(receivedMb: number, totalMb: number): string {
  const mb = localization.general.mb;
  return `${localization.general.download}... ${receivedMb.toFixed(1)} ${mb} / ${Math.max(0, totalMb).toFixed(1)} ${mb}`;
}

/** A share of 0 to 1; an unknown total fills nothing. */
export function downloadShare(receivedMb: number, totalMb: number): number {
  // Written as a negation so that NaN is caught too; totalMb <= 0 would let it through to the
  // division.
  if (!(totalMb > 0)) return 0;
  // 5 of 20 gives 0.25, a bar of 25%. If more arrives than announced, 60 of 50 still gives 1, so
  // the bar does not pass its track.
  return Math.min(1, Math.max(0, receivedMb / totalMb));
}

/** The download of an update package, above everything on the splash. */
export function UpdateOverlay({ receivedMb, totalMb, isTv }: UpdateOverlayProps) {
  const { width, scale } = useDimensions();
  const fontScale = useFontScale();
  // TV sizes are design units; the phone takes layout units as they are.
  const unit = (design: number) => (isTv ? design / scale : design);
  // Fonts also follow the font scale, but only on TV: with scale 2 and font scale 1.5, a design
  // size of 28 becomes 21, while the phone keeps 28.
  const text = (design: number) => (isTv ? (design * fontScale) / scale : design);
  const share = downloadShare(receivedMb, totalMb);
  return (
    <View style={styles.layer} testID="update-overlay">
      <View style={[styles.box, { width: isTv ? width / 2 : width }]}>
        <View style={[styles.titleBand, { padding: unit(16) }]}>
          <Text style={[styles.title, { fontSize: text(28) }]}>{localization.settings.update}</Text>
        </View>
        <View style={{ padding: unit(16) }}>
          <Text style={[styles.text, { fontSize: text(22) }]}>{localization.settings.updateProcess}</Text>
          <Text style={[styles.text, { fontSize: text(22), marginTop: unit(8) }]} testID="update-progress">
            {downloadLine(receivedMb, totalMb)}
          </Text>
        </View>
        <View style={[styles.track, { height: unit(8) }]}>
          <LinearGradient
            colors={mainGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: `${share * 100}%` }]}
            testID="update-bar"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is pinned to the four edges of its parent, so the area it covers depends on where it
 * is mounted.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: mainBlack, overflow: 'hidden' },
  titleBand: { backgroundColor: containerGray },
  title: { color: 'white', textAlign: 'center', ...mainFontStyle(700) },
  text: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
  track: { width: '100%', backgroundColor: mainOrange },
  fill: { height: '100%' },
});
