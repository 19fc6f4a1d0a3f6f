/*
 * Draws the phone sign-in form and carries a press of the button, or of the password field's
 * return key, through to the main screen. The fields start from the stored credentials; signIn
 * sends them through mainState, hands a good answer to completeSignIn and then replaces this
 * screen, so that Back does not lead to it. A failure value and a thrown error end in the same
 * message dialog. Refs rather than state guard the run, because handlers must see a change before
 * the next drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { persistedStorage } from '../../core/storage/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { failureText } from '../../core/utils/index.ts';
import { MainButton } from '../../ui/dialogs/index.ts';
import { SplashLogo } from '../../ui/logos/index.ts';
import { TextField } from '../../ui/password/index.ts';
import { mainBlack, MainIcons } from '../../ui/theme/index.ts';
import { usePrefetchSignedIn } from '../navigation/startScreens.ts';
import type { RootScreenProps } from '../navigation/types.ts';
import { completeSignIn, describeError } from './completeSignIn.ts';
import { isBlank, storedCredentials } from './credentials.ts';

// The phone sign-in form: account number, password and the button.
export function LoginMobile({ navigation }: RootScreenProps<'LoginMobile'>) {
  usePrefetchSignedIn(false);
  // The initializer function runs on the first render only: storage written later does not
  // overwrite what the user is typing.
  const [initial] = useState(() => storedCredentials(persistedStorage));
  const [login, setLogin] = useState(initial.login);
  const [password, setPassword] = useState(initial.password);
  const passwordInput = useRef<TextInput | null>(null);
  // A second press while an answer is pending would only displace the session the first one opens.
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode runs the cleanup and then the effect
    // again on the same component, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = async () => {
    Keyboard.dismiss();
    if (pending.current || isBlank(login) || isBlank(password)) return;
    const credentials = { login, password };
    pending.current = true;
    let failure: unknown;
    try {
      // A refused login comes back as a value, undefined meaning success, while a throw goes to
      // the catch; both fill `failure`.
      failure = await mainState.login(credentials.login, credentials.password);
      // `mounted` is read last, after both waits, since the form may have gone away during either.
      if (!failure && (await completeSignIn(mainState, persistedStorage, credentials)) && mounted.current) {
        navigation.replace('MainMobile');
      }
    } catch (error) {
      // A step after the answer failed (a storage write): say so rather than leave the press unanswered.
      console.warn(`Sign-in could not be completed (${describeError(error)})`);
      failure = error;
    } finally {
      // Released before the dialog opens, so the form can be sent again once it closes.
      pending.current = false;
    }
    if (!failure || !mounted.current) return;
    navigation.navigate('MainDialogMobile', {
      title: localization.general.error,
      text: failureText(failure),
      actions: [{ text: localization.general.ok, main: true }],
    });
  };

  return (
    <Pressable testID="login-mobile" accessible={false} style={styles.root} onPress={() => Keyboard.dismiss()}>
      <View style={styles.form}>
        <View style={styles.logo}>
          <SplashLogo width={200} height={100} />
        </View>
        <TextField
          value={login}
          onChanged={setLogin}
          icon={MainIcons.person}
          placeholder={localization.account.login}
          onSubmit={() => passwordInput.current?.focus()}
        />
        <TextField
          value={password}
          onChanged={setPassword}
          icon={MainIcons.lock}
          placeholder={localization.account.password}
          secured
          forwardedRef={passwordInput}
          onSubmit={() => void signIn()}
          onSubmitDismiss
        />
        <View style={styles.button}>
          <MainButton text={localization.account.signIn.toUpperCase()} onPress={() => void signIn()} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack, justifyContent: 'center', cursor: 'auto' },
  form: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  logo: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
