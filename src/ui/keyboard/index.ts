export { VirtualKeyboard, type VirtualKeyboardProps } from './VirtualKeyboard.tsx';
export { keyboardLayouts, type KeyboardLayout } from './layouts.ts';
