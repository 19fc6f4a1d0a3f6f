import type { ImageSourcePropType } from 'react-native';

// The still picture behind the overlay mock-up, bundled with the application.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const instructionPicture: ImageSourcePropType = require('../../assets/img/instruction_screen.png');
