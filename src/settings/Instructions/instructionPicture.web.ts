import type { ImageSourcePropType } from 'react-native';
import address from '../../assets/img/instruction_screen.png';

// The still picture behind the overlay mock-up, served with the web build.
export const instructionPicture: ImageSourcePropType = { uri: address };
