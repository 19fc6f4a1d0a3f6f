/**
 * Props for a button that reports its press without any argument.
 */
export interface MenuCloseButtonProps {
  onPress: () => void;
}
