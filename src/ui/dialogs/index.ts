export { MainDialogTv } from './MainDialogTv.tsx';
export { MainDialogMobile } from './MainDialogMobile.tsx';
export { MainButton, type MainButtonProps } from './MainButton.tsx';
export { OptionsDialogTv } from './OptionsDialogTv.tsx';
export { OptionsDialogMobile } from './OptionsDialogMobile.tsx';
export type { DialogAction, MessageDialogParams, OptionsDialogParams, DialogParamList } from './dialogTypes.ts';
