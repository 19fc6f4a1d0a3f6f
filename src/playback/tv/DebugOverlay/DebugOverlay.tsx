/*
 * Draws an info icon and a column of text lines in a translucent box at the top right, inside the
 * TV safe area. It keeps no state: debugLines turns the props into strings, and each string
 * becomes one Text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tvSafeArea } from '../../../core/constants.ts';
import { mainFontStyle, MainIcon, MainIcons, useTvSizes } from '../../../ui/theme/index.ts';
import { debugLines, type DebugFacts } from './debugLines.ts';

export type DebugOverlayProps = DebugFacts;

// Technical facts of the stream over the picture; it lets every touch through to the views below.
export const DebugOverlay = memo(function DebugOverlay(props: DebugOverlayProps) {
  const sizes = useTvSizes();
  const lines = debugLines(props);
  return (
    <View
      pointerEvents="none"
      testID="debug-overlay"
      style={[styles.box, { top: sizes.size(tvSafeArea.top), right: sizes.size(tvSafeArea.horizontal), padding: sizes.text(12) }]}
    >
      <View style={{ marginRight: sizes.text(12) }}>
        <MainIcon name={MainIcons.info} size={sizes.text(32)} />
      </View>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={[styles.line, { fontSize: sizes.text(18) }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The box is held to 70% of its parent's width, and the lines take what the icon leaves of it, so
 * a long address wraps instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: '70%', flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  lines: { flex: 1 },
  line: { color: 'white', ...mainFontStyle(400) },
});
