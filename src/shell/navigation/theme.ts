import { DarkTheme, type Theme } from '@react-navigation/native';
import { mainBlack } from '../../ui/theme/colors.ts';

// Screens that set no background of their own stand on the application's black, never on a light default.
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: mainBlack, card: mainBlack },
};
