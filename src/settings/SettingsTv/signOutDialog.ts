import { localization } from '../../core/localization/index.ts';
import type { MessageDialogParams } from '../../ui/dialogs/index.ts';

// The question before the sign-out; "Yes" runs it, "No" and Back only close the dialog.
export function signOutDialog(onYes: () => void): MessageDialogParams {
  return {
    title: localization.account.signOut,
    text: localization.account.signOutQuestion,
    actions: [
      { text: localization.general.yes, main: true, onPress: onYes },
      { text: localization.general.no },
    ],
  };
}
