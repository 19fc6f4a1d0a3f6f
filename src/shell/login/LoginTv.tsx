import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { persistedStorage } from '../../core/storage/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { failureText } from '../../core/utils/index.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { SplashLogo } from '../../ui/logos/index.ts';
import { DigitalKeyboard, TextView } from '../../ui/password/index.ts';
import { LateSpinner } from '../../ui/spinner/index.ts';
import { mainBlack, useTvSizes } from '../../ui/theme/index.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { usePrefetchSignedIn } from '../navigation/startScreens.ts';
import type { RootScreenProps } from '../navigation/types.ts';
import { completeSignIn, describeError } from './completeSignIn.ts';
import { storedCredentials } from './credentials.ts';
import {
  applyTvLoginInput,
  initialTvLoginForm,
  loginField,
  passwordField,
  tvSubmitStep,
  type LoginField,
  type TvLoginInput,
} from './tvLoginForm.ts';

const tabKeyCode = '9';

// The TV sign-in: account number and password typed on the digit pad or with the remote's digits.
export function LoginTv({ navigation }: RootScreenProps<'LoginTv'>) {
  const sizes = useTvSizes();
  const toasts = useTvToast();
  const isFocused = useIsFocused();
  usePrefetchSignedIn(true);
  const [form, setForm] = useState(() => initialTvLoginForm(storedCredentials(persistedStorage)));
  // Handlers read and write the form here, so that presses between two drawings build on each other.
  const formRef = useRef(form);
  const [busy, setBusy] = useState(false);
  // Read by handlers between two drawings, so that a second Enter never starts a second request.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const input = (change: TvLoginInput) => {
    if (busyRef.current) return;
    const next = applyTvLoginInput(formRef.current, change);
    formRef.current = next;
    setForm(next);
  };
  const focus = (field: LoginField) => input({ kind: 'focus', field });

  const signIn = async () => {
    if (busyRef.current) return;
    const step = tvSubmitStep(formRef.current);
    if (step.kind === 'focus') {
      focus(step.field);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    let signedIn = false;
    let failure: unknown;
    try {
      failure = await mainState.login(step.credentials.login, step.credentials.password);
      // After a success the form stays locked while the stream standard is set, so that no second
      // sign-in can displace the session just opened.
      if (!failure) signedIn = await completeSignIn(mainState, persistedStorage, step.credentials);
    } catch (error) {
      // A step after the answer failed (a storage write): the form must come back, with the reason.
      console.warn(`Sign-in could not be completed (${describeError(error)})`);
      failure = error;
    } finally {
      busyRef.current = false;
    }
    if (!mounted.current) return;
    if (signedIn) {
      navigation.replace('Tv');
      return;
    }
    setBusy(false);
    if (failure) toasts?.show('danger', failureText(failure));
  };

  const keysOn = isFocused && !busy;
  const passwordFocused = form.focused === passwordField;

  return (
    <KeyWrapper
      enabled={keysOn}
      style={styles.root}
      custom={(code) => {
        if (code !== tabKeyCode) return false;
        focus(passwordField);
        return true;
      }}
    >
      <View style={styles.side} />
      <View style={[styles.middle, { gap: sizes.size(24) }]}>
        <View style={styles.logo}>
          <SplashLogo />
        </View>
        <Pressable testID="login-field" accessible={false} onPress={() => focus(loginField)}>
          <TextView text={form.login} placeholder={localization.account.login} focused={form.focused === loginField} />
        </Pressable>
        <Pressable testID="password-field" accessible={false} onPress={() => focus(passwordField)}>
          <TextView text={form.password} placeholder={localization.account.password} focused={passwordFocused} secured />
        </Pressable>
        <View style={styles.pad}>
          <DigitalKeyboard
            enabled={keysOn}
            onType={(text) => input({ kind: 'type', text })}
            onBackspace={() => input({ kind: 'backspace' })}
            onBack={() => focus(loginField)}
            onForward={() => focus(passwordField)}
            onEnter={() => void signIn()}
            // In the login field Back belongs to the system.
            allowBack={passwordFocused}
          />
        </View>
      </View>
      <View style={styles.side} />
      {busy && (
        <View testID="login-busy" style={styles.busy}>
          <LateSpinner />
        </View>
      )}
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: mainBlack },
  side: { flex: 2 },
  middle: { flex: 1, height: '80%', alignSelf: 'center', justifyContent: 'center' },
  logo: { width: '75%', aspectRatio: 250 / 79, alignSelf: 'center' },
  pad: { flex: 1 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
