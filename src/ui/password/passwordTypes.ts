// Route parameters of both password dialogs. The dialogs never judge the code; the caller hands it on.
export interface PasswordDialogParams {
  // Called with the code as typed, of any length, before the dialog closes.
  onSubmit?: (code: string) => void;
  // Called before the dialog closes when it is dismissed without a code.
  onClose?: () => void;
}

// The routes of the password dialogs (a type alias, as param lists need).
export type PasswordDialogParamList = {
  PasswordDialogTv: PasswordDialogParams;
  PasswordDialogMobile: PasswordDialogParams;
};
