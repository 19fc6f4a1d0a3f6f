import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { iconFontFamily } from './mainIcons.ts';

export interface MainIconProps {
  // A MainIcons entry.
  name: string;
  color?: string;
  // Layout units; callers divide design units themselves.
  size?: number;
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', textAlignVertical: 'center' },
});

// One glyph of the icon font, centred in its box and not enlarged by the system's text scale.
export const MainIcon = memo(function MainIcon({ name, color = 'white', size = 24 }: MainIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { color, fontSize: size, lineHeight: size }]}
    >
      {name}
    </Text>
  );
});
