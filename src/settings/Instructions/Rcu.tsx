/*
 * Draws a remote's direction pad from views, gradients and icons, and marks the key named by the
 * selected prop. Layout works in two passes: the first render reports the widths of the panel and
 * the pad, and the next one derives their heights and makes them visible. Key sizes do not depend
 * on those widths; they come from design numbers divided by the scale. The component holds no
 * state besides the two measurements.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { darkBgGray, lightBgGray, mainFontStyle, MainIcon, MainIcons } from '../../ui/theme/index.ts';
import type { RcuMark } from './instructionPages.ts';

export interface RcuProps {
  /**
   * Since string is accepted too, a value that matches no key is allowed and simply leaves every
   * key unmarked.
   */
  selected: RcuMark | string;
  // The panel's width; without it the panel fills its place.
  width?: number;
  /**
   * Divides the design sizes, so a larger scale draws smaller keys: 36 at scale 2 becomes 18.
   */
  scale: number;
}

const markColor = 'red';
const padGradient = [darkBgGray, 'black', darkBgGray, 'black'] as const;

/**
 * The width is undefined until the first layout event, which callers use as the sign for not yet
 * measured. Later layout events update it, so a resized panel gets new heights.
 */
function useMeasuredWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

// The remote's direction pad with the key to press ringed in red. Panel and pad take their height from
// their measured width and stay invisible until then, so they never show at a wrong height.
export function Rcu({ selected, width, scale }: RcuProps) {
  // Panel and pad are measured apart because the panel's padding makes the pad narrower. At scale
  // 1 a panel 200 wide becomes 250 high, and its pad is 200 - 2 * 10 = 180 wide and high, with
  // radius 90, which makes it a circle.
  const [panelWidth, onPanelLayout] = useMeasuredWidth();
  const [padWidth, onPadLayout] = useMeasuredWidth();
  const d = (design: number) => design / scale;
  const glyph = d(36);
  // An unmarked key gets padding 13, the sum of the ring's border 3 and padding 10, so moving the
  // mark from key to key does not shift the layout.
  const ring = (mark: RcuMark) =>
    selected === mark ? { borderColor: markColor, borderWidth: d(3), borderRadius: 9999, padding: d(10) } : { padding: d(13) };

  return (
    <View
      testID="rcu"
      onLayout={onPanelLayout}
      style={[
        styles.panel,
        width === undefined ? styles.fill : { width },
        { padding: d(10), borderRadius: d(10), opacity: panelWidth === undefined ? 0 : 1 },
        panelWidth !== undefined && { height: panelWidth * 1.25 },
      ]}
    >
      <LinearGradient colors={[lightBgGray, darkBgGray]} style={[StyleSheet.absoluteFill, { borderRadius: d(10) }]} />
      <View
        onLayout={onPadLayout}
        style={[styles.pad, { opacity: padWidth === undefined ? 0 : 1 }, padWidth !== undefined && { height: padWidth, borderRadius: padWidth / 2 }]}
      >
        <LinearGradient colors={padGradient} style={[StyleSheet.absoluteFill, { borderRadius: (padWidth ?? 0) / 2 }]} />
        <View testID="rcu-up" aria-selected={selected === 'up'} style={ring('up')}>
          <MainIcon name={MainIcons.arrow_up} size={glyph} />
        </View>
        <View
          testID="rcu-middle"
          aria-selected={selected === 'horizontal'}
          style={[styles.middle, selected === 'horizontal' && { borderColor: markColor, borderWidth: d(3), marginHorizontal: d(10) }]}
        >
          <View style={styles.place}>
            <View testID="rcu-left" aria-selected={selected === 'left'} style={ring('left')}>
              <MainIcon name={MainIcons.arrow_left} size={glyph} />
            </View>
          </View>
          <View style={styles.okPlace}>
            <View testID="rcu-ok" aria-selected={selected === 'ok'} style={ring('ok')}>
              <View style={[styles.ok, { width: d(96), height: d(96), borderRadius: d(48), borderWidth: d(1) }]}>
                <LinearGradient colors={padGradient} style={[StyleSheet.absoluteFill, { borderRadius: d(48) }]} />
                <Text style={[styles.okText, { fontSize: glyph }]}>OK</Text>
              </View>
            </View>
          </View>
          <View style={styles.place}>
            <View testID="rcu-right" aria-selected={selected === 'right'} style={ring('right')}>
              <MainIcon name={MainIcons.arrow_right} size={glyph} />
            </View>
          </View>
        </View>
        <View testID="rcu-down" aria-selected={selected === 'down'} style={ring('down')}>
          <MainIcon name={MainIcons.arrow_down} size={glyph} />
        </View>
      </View>
    </View>
  );
}

/**
 * The middle row shares its width 1 : 2 : 1, so the OK key gets half and each side arrow a
 * quarter. Panel, pad and OK key hide their overflow so that the gradients stay inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  panel: { justifyContent: 'center', overflow: 'hidden' },
  pad: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  middle: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', height: '50%' },
  place: { flex: 1, alignItems: 'center' },
  okPlace: { flex: 2, alignItems: 'center' },
  ok: { borderColor: lightBgGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  okText: { color: 'white', ...mainFontStyle(700) },
});
