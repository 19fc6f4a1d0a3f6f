/*
 * Holds shared flex, centring and icon text styles. The font table is imported without an
 * extension so that the bundler can choose the iOS file over the general one.
 */
import { StyleSheet } from 'react-native';
import { fontFamilies } from './fontFamilies';

export const gStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flex1r: { flex: 1, flexDirection: 'row' },
  flex2: { flex: 2 },
  flex2r: { flex: 2, flexDirection: 'row' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centerR: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  materialIcon: { fontFamily: fontFamilies.materialIcons, fontWeight: 'normal', fontSize: 24 },
  materialIconOutlined: { fontFamily: fontFamilies.materialIconsOutlined, fontWeight: 'normal', fontSize: 24 },
});
