import { LogBox } from 'react-native';

// Callbacks in dialog parameters are intended, and a missing picture is not worth a developer warning.
export function filterWarnings(): void {
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state', 'failed with status 404']);
}
