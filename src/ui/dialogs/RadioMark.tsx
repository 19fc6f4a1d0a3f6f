import { View } from 'react-native';
import { grayC7, mainOrange } from '../theme/index.ts';

interface Props {
  checked: boolean;
  // Outer diameter in layout units.
  size: number;
}

// The selected option has an orange ring with a white dot; the others a grey ring.
export function RadioMark({ checked, size }: Props) {
  const ring = Math.max(1, size / 10);
  return (
    <View
      aria-checked={checked}
      role="radio"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ring,
        borderColor: checked ? mainOrange : grayC7,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <View testID="radio-dot" style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: 'white' }} />}
    </View>
  );
}
