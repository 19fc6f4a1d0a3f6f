// Route parameters of the message and options dialogs. Dialogs report only through these callbacks.

export interface DialogAction {
  text: string;
  // The phone draws it as the main button; on TV the first main action has the initial focus.
  main?: boolean;
  // Called after the dialog has closed itself.
  onPress?: () => void;
}

export interface MessageDialogParams {
  title: string;
  // May hold line breaks.
  text: string;
  // Top to bottom in list order.
  actions: readonly DialogAction[];
  // Called before the dialog closes when it is dismissed without an action.
  onClose?: () => void;
}

export interface OptionsDialogParams {
  title: string;
  options: readonly string[];
  // −1 or absent when the current value is not in the list.
  selected?: number;
  // Called after the dialog has closed, only with a newly chosen index.
  onSelect?: (index: number) => void;
}

// The routes of the message and options dialogs with what each reads (a type alias, as param lists need).
export type DialogParamList = {
  MainDialogTv: MessageDialogParams;
  MainDialogMobile: MessageDialogParams;
  OptionsDialogTv: OptionsDialogParams;
  OptionsDialogMobile: OptionsDialogParams;
};
