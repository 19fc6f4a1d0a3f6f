import type { FontFamilies } from './fontFamilies.types.ts';

// Android registers one family per font file.
export const fontFamilies: FontFamilies = {
  byWeight: {
    100: 'Roboto-Thin',
    300: 'Roboto-Light',
    400: 'Roboto-Regular',
    500: 'Roboto-Medium',
    700: 'Roboto-Bold',
    900: 'Roboto-Black',
  },
  materialIcons: 'MaterialIcons-Regular',
  materialIconsOutlined: 'MaterialIconsOutlined-Regular',
};
