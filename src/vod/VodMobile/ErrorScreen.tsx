/*
 * Shows the message for a failure code with a warning icon and, where it applies, a button to try
 * again. Both the wording and the choice of codes that offer another try come from the failure
 * helpers, so no rule about codes lives here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { MainButton } from '../../ui/dialogs/index.ts';
import { mainBlack, MainIcon, MainIcons, mainFontStyle } from '../../ui/theme/index.ts';
import { failureText } from '../phoneShared/failure.ts';
import { offersTryAgain } from '../shared/failure.ts';

export { offersTryAgain };

interface Props {
  code: number;
  /**
   * Without it no button is drawn, whatever the code; with it, `offersTryAgain` must also agree.
   */
  tryAgain?: () => void;
}

// Covers a screen whose load failed.
export function ErrorScreen({ code, tryAgain }: Props) {
  return (
    <View style={styles.root} testID="vod-error">
      <MainIcon name={MainIcons.warning_triangle} color="rgba(255, 170, 0, 0.8)" size={96} />
      <Text style={styles.message}>{failureText(code)}</Text>
      {tryAgain && offersTryAgain(code) && (
        <View style={styles.button}>
          <MainButton text={localization.general.tryAgain} onPress={tryAgain} />
        </View>
      )}
    </View>
  );
}

/**
 * The root is positioned absolutely, so it lies over its siblings and takes no room in their
 * layout.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    backgroundColor: mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 20, ...mainFontStyle(500) },
  button: { alignSelf: 'stretch' },
});
