import { useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { mainFontStyle } from '../theme/index.ts';

interface Props {
  text: string;
  onPress?: () => void;
}

export const pressFadeTime = 300;
// Lets the finger wander well off the button without losing the press.
const retention = { top: 650, bottom: 650, left: 650, right: 650 };

// A text button of phone headers; its text fades to half while pressed.
export function AppBarButton({ text, onPress }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: pressFadeTime, useNativeDriver: false }).start();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => fadeTo(0.5)}
      onPressOut={() => fadeTo(1)}
      pressRetentionOffset={retention}
      cancelable={false}
    >
      <Animated.Text style={[styles.text, { opacity }]}>{text}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 16, ...mainFontStyle(500) },
});
