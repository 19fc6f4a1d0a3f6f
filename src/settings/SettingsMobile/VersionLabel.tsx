import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PlatformInfo } from '../../core/device/index.ts';
import { localization } from '../../core/localization/index.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import { grayC7, mainFontStyle } from '../../ui/theme/index.ts';

// The installed version; a tap names the build, a long press switches the debug mode on.
export function VersionLabel() {
  const [release] = useState(() => ({ version: PlatformInfo.version(), build: PlatformInfo.buildNumber() }));
  const texts = localization.settings;
  return (
    <Pressable
      testID="version-label"
      onPress={() => showPhoneToast(`${texts.buildNumber}: ${release.build}`)}
      onLongPress={() => {
        settingsState.debugMode = true;
        showPhoneToast(texts.debugModeEnabled);
      }}
    >
      <Text style={styles.text}>{`${texts.appVersion}: ${release.version}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: grayC7, fontSize: 13, textAlign: 'center', padding: 8, ...mainFontStyle(400) },
});
