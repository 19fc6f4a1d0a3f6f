import type { FontFamilies } from './fontFamilies.types.ts';

// One Roboto family; the text style's weight picks the face.
export const fontFamilies: FontFamilies = {
  byWeight: { 100: 'Roboto', 300: 'Roboto', 400: 'Roboto', 500: 'Roboto', 700: 'Roboto', 900: 'Roboto' },
  materialIcons: 'Material Icons',
  materialIconsOutlined: 'Material Icons Outlined',
};
