/*
 * Binds the preference accessor to the native module; where that module is not registered, reads
 * give undefined and clear does nothing.
 */
import { NativeModules } from 'react-native';
import { createSharedPreferences, type SharedPreferencesModule } from './createSharedPreferences';

export const SharedPreferences = createSharedPreferences(
  NativeModules.SharedPreferences as SharedPreferencesModule | undefined,
);
