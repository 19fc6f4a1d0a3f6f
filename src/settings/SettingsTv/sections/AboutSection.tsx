/*
 * Shows the installed version and, where the updater says that this installation can update
 * itself, a second row that starts an update check. Confirming the version row shows a toast and
 * counts the press; enough presses in quick succession turn on the debug mode. The count is kept
 * in a ref and in state together: the ref for the arithmetic, the state to restart the timer that
 * clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { PlatformInfo } from '../../../core/device/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { settingsState } from '../../../core/stores/instances.ts';
import { updater } from '../../../core/update/index.ts';
import { checkForUpdate } from '../../../shell/update/index.ts';
import { useTvToast } from '../../../ui/toasts/index.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { optionLegend } from '../sectionLegends.ts';
import { useCursor } from '../useCursor.ts';
import { useSectionLegend } from '../useSectionLegend.ts';
import { checkUpdateOnRequest } from './updateCheck.ts';

// Presses on the version row count towards the debug mode while each follows the previous within this.
export const debugPressPause = 3000;
/**
 * With a pause of 3000 ms, presses 2 seconds apart add up to ten, while one gap of 3 seconds
 * starts the count again from zero.
 */
export const debugPressCount = 10;

// The installed version, the update check where this installation can update itself, and the hidden
// switch of the debug mode.
export function AboutSection({ controled, buttonHeight, scale, toGroups, focus, navigation }: SectionProps) {
  const toast = useTvToast();
  const [updatable, setUpdatable] = useState(false);
  const [release] = useState(() => ({ version: PlatformInfo.version(), build: PlatformInfo.buildNumber() }));
  // The last row index is 0 until the updater has answered yes, so the cursor cannot stand on a
  // row that is not drawn.
  const { cursor, cursorRef, up, down } = useCursor(0, updatable ? 1 : 0);
  const [presses, setPresses] = useState(0);
  // Read and raised at once in showVersion, so two presses before the next render still count as
  // two.
  const pressesRef = useRef(0);
  useSectionLegend(controled, optionLegend(localization.legend.showInfo));

  useEffect(() => {
    // An answer that comes after the section has closed is ignored; a failed query leaves the
    // update row hidden.
    let live = true;
    updater.isUpdatable().then(
      (answer) => live && setUpdatable(answer === true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Each press changes the state, which cancels the running timer and starts a new one. When it
  // runs out, both copies of the count go back to 0.
  useEffect(() => {
    const timer = setTimeout(() => {
      pressesRef.current = 0;
      setPresses(0);
    }, debugPressPause);
    return () => clearTimeout(timer);
  }, [presses]);

  const showVersion = () => {
    const texts = localization.settings;
    toast?.show('info', `${texts.buildNumber}: ${release.build}\n${texts.appVersion}: ${release.version}`);
    const count = pressesRef.current + 1;
    pressesRef.current = count;
    setPresses(count);
    // The exact comparison makes the message appear once: an eleventh press only shows the
    // version.
    if (count === debugPressCount && !settingsState.debugMode) {
      settingsState.debugMode = true;
      toast?.show('info', texts.debugModeEnabled);
    }
  };

  const checkUpdate = () =>
    void checkUpdateOnRequest({
      updater,
      check: () => checkForUpdate(),
      openDialog: (params) => navigation.navigate('MainDialogTv', params),
      toast: (type, text) => toast?.show(type, text),
    });

  // The row is taken from the ref, so a key acts on the row the cursor has reached by then.
  const confirm = () => {
    if (cursorRef.current === 0) showVersion();
    else if (updatable) checkUpdate();
  };

  return (
    <SectionFrame controled={controled} focus={focus} toGroups={toGroups} up={up} down={down} confirm={confirm}>
      <OptionsButtonTv
        testID="about-version"
        firstLine={localization.settings.appVersion}
        secondLine={`${release.version}.${release.build}`}
        focused={controled && cursor === 0}
        height={buttonHeight}
        scale={scale}
        onPress={confirm}
      />
      {updatable && (
        <OptionsButtonTv
          testID="about-update"
          firstLine={localization.settings.checkUpdate}
          focused={controled && cursor === 1}
          height={buttonHeight}
          scale={scale}
        />
      )}
    </SectionFrame>
  );
}
