import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { containerGray, grayText, mainFontStyle, mainGradient, MainIcon, MainIcons } from '../theme/index.ts';

export interface TextFieldProps {
  value: string;
  onChanged?: (text: string) => void;
  // Masks the text and adds the eye toggle.
  secured?: boolean;
  placeholder?: string;
  // A MainIcons entry shown before the input.
  icon?: string;
  // The return key submits; with onSubmitDismiss it also closes the keyboard.
  onSubmit?: () => void;
  onSubmitDismiss?: boolean;
  forwardedRef?: Ref<TextInput>;
}

const ringWidth = 2;
const padding = 12;
const radius = 10;

// The phone's digit entry field. While it has the input focus a gradient ring shows around it; the text
// does not move and the field keeps its size.
export function TextField({ value, onChanged, secured = false, placeholder, icon, onSubmit, onSubmitDismiss, forwardedRef }: TextFieldProps) {
  const [masked, setMasked] = useState(secured);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);

  const setInput = (node: TextInput | null) => {
    input.current = node;
    if (typeof forwardedRef === 'function') forwardedRef(node);
    else if (forwardedRef) (forwardedRef as { current: TextInput | null }).current = node;
  };

  const inset = focused ? ringWidth : 0;
  return (
    <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ring}>
      <Pressable
        testID="text-field"
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[styles.box, { margin: inset, padding: padding - inset, borderRadius: radius - inset }]}
      >
        {icon !== undefined && <MainIcon name={icon} color={grayText} size={20} />}
        <TextInput
          ref={setInput}
          value={value}
          onChangeText={onChanged}
          placeholder={placeholder}
          placeholderTextColor={grayText}
          secureTextEntry={secured && masked}
          inputMode="numeric"
          keyboardType="numeric"
          returnKeyType={onSubmit ? 'next' : 'done'}
          submitBehavior={onSubmit && !onSubmitDismiss ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {secured && (
          <Pressable testID="text-field-eye" role="button" hitSlop={8} onPress={() => setMasked((m) => !m)}>
            <MainIcon name={masked ? MainIcons.visibility : MainIcons.visibility_off} color={grayText} size={22} />
          </Pressable>
        )}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'stretch', borderRadius: radius },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: containerGray },
  // The gradient ring is the focus mark; no browser outline inside it (a width of 0 alone still leaves Chromium's
  // own focus ring).
  input: { flex: 1, color: grayText, fontSize: 16, padding: 0, outlineStyle: 'none', ...mainFontStyle(400) },
});
