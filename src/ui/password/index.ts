export { DigitalKeyboard, DigitKeyboard, type DigitalKeyboardProps } from './DigitalKeyboard.tsx';
export { DigitButton, IconButton, EnterButton } from './digitButtons.tsx';
export { moveDigitFocus, digitKeyAction, type DigitKeyAction, type Direction } from './digitKeys.ts';
export { TextView, type TextViewProps } from './TextView.tsx';
export { TextField, type TextFieldProps } from './TextField.tsx';
export { PasswordDialogTv } from './PasswordDialogTv.tsx';
export { PasswordDialogMobile } from './PasswordDialogMobile.tsx';
export type { PasswordDialogParams, PasswordDialogParamList } from './passwordTypes.ts';
