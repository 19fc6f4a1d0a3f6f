// Test entry: the two logos, the containers and the progress bar, for a look in a browser.
//   Seeks of the scrubbing bar are listed in `window.containersPage.seeks`.
import '../../src/platform/fonts/loadFonts';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
import { LinearGradient } from '../../src/platform/index.ts';
import {
  AutoScrollContainer,
  BlurContainer,
  GradientPoints,
  GradientText,
  MarqueeContainer,
  ShadowContainer,
} from '../../src/ui/containers/index.ts';
import { SplashLogo, TopLogo } from '../../src/ui/logos/index.ts';
import { ProgressBar } from '../../src/ui/progress/index.ts';
import {
  darkBgGray08,
  lightBgGray07,
  mainBlack,
  mainFontStyle,
  mainGradient,
  shadowColor,
  tabsColor,
} from '../../src/ui/theme/index.ts';

/**
 * Long enough to overflow its box: 110 px less 8 px padding at top and bottom leaves 94 px, about
 * four lines of 22 px. A text that fits would give the auto-scroll sample nothing to scroll.
 */
const description =
  'A retired lighthouse keeper returns to the island where he grew up and finds the lamp burning again. ' +
  'Night after night he climbs the stairs to learn who keeps it alight, while the village below tells ' +
  'stories of ships that were never lost. A quiet tale of memory, weather and the people who wait for ' +
  'others to come home. Filmed on the northern coast over four winters, with a score for strings and ' +
  'foghorn. Directed by a crew of three.';

/**
 * Positions passed to `onSeek` by the scrubbing bar, oldest first, repeats included.
 */
interface SeekLog {
  seeks: number[];
}
const log: SeekLog = { seeks: [] };
// `window.containersPage` and `log` are the same object, so a script in the browser sees each push
// at once. Replacing `log.seeks` with a new array would still work through the object, but a
// reference to the old array would go stale.
(window as unknown as { containersPage: SeekLog }).containersPage = log;

/**
 * One titled block of samples; the title says which variants are shown, so it has to change
 * together with them.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays the samples out in two columns. Apart from the scrubber's last position the component holds
 * no state of its own, so a seek redraws the page with the same props for the other samples.
 */
function Containers() {
  // Kept as text so that "none" can stand for no seek yet, which a numeric start value of 0 would
  // confuse with a seek to the beginning.
  const [seeked, setSeeked] = useState<string>('none');
  // Records a seek twice: the log keeps the whole sequence for scripts, the state keeps the latest
  // for the caption. After seeks to 600 and 1200 the log holds both and the caption reads 1200.
  // The bar's `value` isn't updated from here; it stays 1800.
  const onSeek = (position: number) => {
    log.seeks.push(position);
    setSeeked(String(position));
  };
  // Each group sets variants side by side. The blur panels lie over a gradient and large text, as
  // a blur over a flat colour wouldn't show. The second shadow card has opacity 0, for comparison
  // with the first. The marquee gets one label too long for its row and one that fits. The plain
  // bars stand at 30, 60 and 80 of 120: a quarter, a half and two thirds. The scrubber starts at
  // 1800 of 3600, the middle, with `maxSeek` 2400 at two thirds, which is 320 px along the 480 px
  // wide box.
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Section title="TopLogo 100 × 40, 202 × 100">
          <View style={styles.row}>
            <View style={styles.frame} testID="top-logo-small">
              <TopLogo width={100} height={40} />
            </View>
            <View style={styles.frame} testID="top-logo-large">
              <TopLogo width={202} height={100} />
            </View>
          </View>
        </Section>
        <Section title="SplashLogo: 200 × 100, height 40, the box's size (500 × 160)">
          <View style={styles.row}>
            <View style={styles.frame} testID="splash-logo-fixed">
              <SplashLogo width={200} height={100} />
            </View>
            <View style={[styles.frame, { width: 160 }]} testID="splash-logo-height">
              <SplashLogo height={40} />
            </View>
          </View>
          <View style={[styles.frame, { width: 500, height: 160, marginTop: 8 }]} testID="splash-logo-box">
            <SplashLogo />
          </View>
        </Section>
        <Section title="BlurContainer (darkBgGray08, 150) and (lightBgGray07, none)">
          <View style={styles.row}>
            {[
              { tint: darkBgGray08, radius: 150 },
              { tint: lightBgGray07, radius: undefined },
            ].map(({ tint, radius }, i) => (
              <View key={i} style={styles.blurStage}>
                <LinearGradient colors={['#0091FA', '#FE6F6F']} start={GradientPoints.topLeft} end={GradientPoints.bottomRight} style={StyleSheet.absoluteFill} />
                <Text style={styles.behind}>BEHIND</Text>
                <View style={styles.panel} testID={`blur-${i}`}>
                  <BlurContainer color={tint} blurRadius={radius} borderRadius={12} />
                  <Text style={styles.panelText}>Panel text</Text>
                </View>
              </View>
            ))}
          </View>
        </Section>
        <Section title="ShadowContainer (opacity 1 and 0)">
          <View style={styles.row}>
            <ShadowContainer offset={4} blurRadius={10} color={shadowColor} opacity={1} borderRadius={8} style={styles.card}>
              <Text style={styles.panelText}>Episode 1</Text>
            </ShadowContainer>
            <ShadowContainer offset={4} blurRadius={10} color={shadowColor} opacity={0} borderRadius={8} style={styles.card}>
              <Text style={styles.panelText}>Episode 2</Text>
            </ShadowContainer>
          </View>
        </Section>
      </View>
      <View style={styles.column}>
        <Section title="MarqueeContainer (long, short)">
          <View style={styles.marqueeRow} testID="marquee-long">
            <MarqueeContainer verticalAlign="center">
              <Text style={styles.label}>A channel with a very long name that does not fit its row at all</Text>
            </MarqueeContainer>
          </View>
          <View style={styles.marqueeRow}>
            <MarqueeContainer verticalAlign="center">
              <Text style={styles.label}>Short name</Text>
            </MarqueeContainer>
          </View>
        </Section>
        <Section title="AutoScrollContainer">
          <View style={styles.descriptionBox} testID="auto-scroll">
            <AutoScrollContainer>
              <Text style={styles.description}>{description}</Text>
            </AutoScrollContainer>
          </View>
        </Section>
        <Section title="GradientText">
          <GradientText colors={mainGradient} style={[styles.gradientText, mainFontStyle(900)]}>
            Gradient text
          </GradientText>
        </Section>
        <Section title="ProgressBar: indicator, plain red, gradient with handle, scrubber">
          <View style={styles.bars}>
            <ProgressBar value={30} max={120} />
            <View style={styles.gap} />
            <ProgressBar value={60} max={120} height={4} />
            <View style={styles.gap} />
            <ProgressBar value={80} max={120} height={6} gradient enableHandle backgroundColor="rgba(0, 0, 0, 0.5)" />
            <View style={styles.bigGap} />
            <View testID="scrubber">
              <ProgressBar
                value={1800}
                max={3600}
                height={8}
                gradient
                enableHandle
                onSeek={onSeek}
                maxSeek={2400}
                startDate={1_700_000_000}
                backgroundColor="rgba(0, 0, 0, 0.5)"
              />
            </View>
            <Text style={styles.caption} testID="seeked">
              seeked: {seeked}
            </Text>
          </View>
        </Section>
      </View>
    </View>
  );
}

/**
 * Several sizes here are part of the samples. `marqueeRow` leaves 284 px of its 300 after the
 * padding, too narrow for the long label at 18 px; widening it much would stop the overflow.
 * `descriptionBox` is likewise kept lower than its text. `blurStage` clips its oversized backdrop
 * text and is the box that the absolutely filled gradient covers. `bars` fixes the width at 480,
 * so positions along the scrubber can be worked out in pixels, and `bigGap` keeps free space above
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: mainBlack, padding: 16, gap: 24 },
  column: { flex: 1 },
  section: { marginBottom: 20 },
  title: { color: '#828282', fontSize: 13, marginBottom: 6, fontFamily: 'Roboto' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: '#333333', borderStyle: 'dashed' },
  blurStage: { width: 260, height: 120, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  behind: { position: 'absolute', color: 'white', fontSize: 44, fontWeight: '900', left: 20, top: 30 },
  panel: { width: 180, height: 70, justifyContent: 'center', alignItems: 'center' },
  panelText: { color: 'white', fontSize: 18, fontFamily: 'Roboto' },
  card: { width: 140, height: 80, backgroundColor: tabsColor, justifyContent: 'center', alignItems: 'center', margin: 8 },
  marqueeRow: { width: 300, height: 36, backgroundColor: '#333333', marginBottom: 8, flexDirection: 'row', paddingHorizontal: 8 },
  label: { color: 'white', fontSize: 18, fontFamily: 'Roboto' },
  descriptionBox: { width: 400, height: 110, backgroundColor: '#111120', padding: 8, flexDirection: 'row' },
  description: { color: '#C7C7C7', fontSize: 15, lineHeight: 22, fontFamily: 'Roboto' },
  gradientText: { fontSize: 36 },
  bars: { width: 480, paddingTop: 8 },
  gap: { height: 16 },
  bigGap: { height: 60 },
  caption: { color: '#C7C7C7', marginTop: 12, fontFamily: 'Roboto' },
});

// Takes a function returning the component, not the component itself. It has to run before
// `runApplication`, which looks the application up by the same key.
AppRegistry.registerComponent('containers', () => Containers);
// The page must already contain an element with the id "root" when this module runs; the `!`
// merely quiets the type checker and creates nothing.
AppRegistry.runApplication('containers', { rootTag: document.getElementById('root')! });
