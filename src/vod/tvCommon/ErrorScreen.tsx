/*
 * Covers its parent with a warning icon, the text that failureText gives for the code and, when a
 * tryAgain callback is passed, a button that calls it. It holds no state and loads nothing itself,
 * so a press only hands control back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { mainBlack, mainFontStyle, mainGradient, MainIcon, MainIcons } from '../../ui/theme/index.ts';
import { failureText } from '../shared/failure.ts';

export interface ErrorScreenProps {
  code: number;
  // Text scale: design units ÷ scale.
  scale: number;
  // Offered only where a retry can help.
  tryAgain?: () => void;
}

// An opaque cover over a screen whose data failed to load; its keys belong to the screen.
export function ErrorScreen({ code, scale, tryAgain }: ErrorScreenProps) {
  // Icon, text, spacing and corners all pass through here and so keep their proportions: at scale
  // 2 the 36-unit message becomes 18 and the 128-unit icon 64. A scale of 0 would give infinite
  // sizes.
  const u = (design: number) => design / scale;
  return (
    <View testID="vod-error" style={styles.cover}>
      <MainIcon name={MainIcons.warning_triangle} size={u(128)} color="rgba(255, 170, 0, 0.8)" />
      <Text style={[styles.message, { fontSize: u(36), marginVertical: u(30) }]}>{failureText(code)}</Text>
      {tryAgain && (
        <TvPressable testID="vod-error-try-again" aria-selected onPress={tryAgain} style={styles.buttonBox}>
          <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.frame, { padding: u(4), borderRadius: u(12) }]}>
            <View style={[styles.face, { borderRadius: u(8), paddingVertical: u(16) }]}>
              <Text style={[styles.button, { fontSize: u(36) }]}>{localization.general.tryAgain}</Text>
            </View>
          </LinearGradient>
        </TvPressable>
      )}
    </View>
  );
}

/**
 * The button's border is the gradient showing in the frame's padding around the face, so the face
 * needs its own opaque background.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: mainBlack, alignItems: 'center', justifyContent: 'center' },
  message: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
  buttonBox: { width: '33.3%' },
  frame: { width: '100%' },
  face: { backgroundColor: mainBlack, alignItems: 'center' },
  button: { color: 'white', ...mainFontStyle(500) },
});
