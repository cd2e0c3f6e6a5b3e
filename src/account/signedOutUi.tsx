/*
 * Draws the shared pieces of the signed-out forms: frame, wordmark, buttons, links, error box and
 * text fields, along with the two length checks on what is typed. No component here keeps the
 * form's values: values, handlers and error texts come in as props, and taps and typing go back
 * out through the callbacks. The wordmark is measured with the same padding, maximum width and
 * letter spacing that the style sheet uses, so measuring and layout change together.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BACKGROUND, DIMMED_BUTTON, ERROR_BG, ERROR_BORDER, ERROR_TEXT, GREEN } from '../ui/colors';

/**
 * Applied on each side, so the wordmark calculation takes it off twice.
 */
const BODY_PADDING = 28;
const BODY_MAX_WIDTH = 480;
/**
 * Counts the space too: 6 + 1 + 8 = 15. It has to match the text Wordmark draws, or the fitted
 * size is worked out for a different line.
 */
const WORDMARK_LETTERS = 'TARSEL LANGUAGE'.length;
const WORDMARK_SPACING = 1;
// Heavy capitals run up to about 0.72 of the font size wide.
const CAPITAL_WIDTH = 0.72;

/** The largest size up to `size` at which the wordmark stays on one line in a window `width` wide. */
export function fittedWordmarkSize(size: number, width: number): number {
  // Letter spacing does not grow with the font, so it comes off before the division. A window 360
  // wide leaves 360 - 56 - 15 = 289; from 480 up the result stays at 409.
  const available = Math.min(width, BODY_MAX_WIDTH) - 2 * BODY_PADDING - WORDMARK_LETTERS * WORDMARK_SPACING;
  // Rounded down to stay within the estimate: 289 / 10.8 gives 26, which replaces a requested 34,
  // while 409 / 10.8 gives 37 and lets 34 stand. The outer 12 wins over both limits, so in a
  // window under about 201 wide the line may exceed the estimate.
  return Math.max(12, Math.min(size, Math.floor(available / (WORDMARK_LETTERS * CAPITAL_WIDTH))));
}

export function Wordmark({ size = 34 }: { size?: number }) {
  // Read through the hook, so a rotation or a resized window renders the wordmark again at a newly
  // fitted size.
  const { width } = useWindowDimensions();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      // Where the platform can, it shrinks the text further should a font run wider than expected.
      adjustsFontSizeToFit
      style={[styles.wordmark, { fontSize: fittedWordmarkSize(size, width) }]}
    >
      TARSEL<Text style={{ color: GREEN }}> LANGUAGE</Text>
    </Text>
  );
}

/** The signed-out screens' frame: centred, and shrinking while the on-screen keyboard is shown. */
export function SignedOutFrame({ children }: { children: ReactNode }) {
  // On iOS the frame gains bottom padding, elsewhere it loses height; either way the body, with
  // flex 1, centres its children in the space left above the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.body}>{children}</View>
    </KeyboardAvoidingView>
  );
}

export function PrimaryButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  // `disabled` works twice: Pressable ignores taps and the fill turns dim. Left out, it counts as
  // enabled.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, { backgroundColor: disabled ? DIMMED_BUTTON : GREEN }]}
    >
      <Text style={styles.primaryText}>{label}</Text>
    </Pressable>
  );
}

export function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.outlined}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

export function TextLink({ label, onPress, color = '#555' }: { label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function ErrorBox({ text }: { text: string | null }) {
  // An empty string is treated like null, so a form can pass its error unconditionally without
  // drawing an empty box.
  if (!text) return null;
  return (
    <View accessibilityRole="alert" style={styles.errorBox}>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/** The form's opening: wordmark, title, an optional lead line, then any error. */
export function FormHeading({ title, lead, error }: { title: string; lead?: string; error: string | null }) {
  // The lead sets the gap under the title: 6 with one, the style's own 16 without, since the later
  // entry of a style array wins.
  return (
    <>
      <Wordmark size={26} />
      <Text style={lead ? [styles.title, { marginBottom: 6 }] : styles.title}>{title}</Text>
      {lead ? <Text style={[styles.tagline, { marginTop: 0, marginBottom: 20, fontSize: 14 }]}>{lead}</Text> : null}
      <ErrorBox text={error} />
    </>
  );
}

export function Divider({ label }: { label: string }) {
  // Both lines have flex 1, so they split equally whatever width the label leaves and keep it
  // centred.
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{label}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * The fields spread these props last, so anything picked here could override their own settings.
 * Keyboard type and capitalisation are left out of the pick for callers to be unable to change
 * them.
 */
type FieldProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'onSubmitEditing' | 'autoFocus'> & {
  returnKeyType: 'next' | 'done';
};

export function EmailField(props: FieldProps) {
  return (
    <TextInput
      style={styles.field}
      placeholder="Email"
      placeholderTextColor="#444"
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}

type PasswordFieldProps = FieldProps & { label: string; placeholder?: string; style?: StyleProp<TextStyle> };

/** `label` names the field for screen readers and, unless `placeholder` says more, is its placeholder. */
export function PasswordField({ label, placeholder = label, style, ...props }: PasswordFieldProps) {
  // `style` is taken out of the props beforehand: left in the spread, it would replace the merged
  // array and drop the field's look. The placeholder falls back to the label only when undefined;
  // an empty string stays empty.
  return (
    <TextInput
      style={[styles.field, style]}
      placeholder={placeholder}
      placeholderTextColor="#444"
      accessibilityLabel={label}
      secureTextEntry
      autoCapitalize="none"
      {...props}
    />
  );
}

/** Sign-in gates shared by the signed-out forms; lengths count UTF-16 code units. */
export const isEmailValid = (email: string) => email.trim().length > 3;
/**
 * Not trimmed, unlike the email: six blanks pass, and so do three emoji of two units each.
 */
export const isPasswordValid = (password: string) => password.length >= 6;

/**
 * `body` fills the width up to its maximum and then stays centred as a column, which is why the
 * wordmark calculation caps the window width at the same constant.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: BODY_PADDING, maxWidth: BODY_MAX_WIDTH, width: '100%', alignSelf: 'center' },
  wordmark: { color: '#fff', fontWeight: '900', letterSpacing: WORDMARK_SPACING, textAlign: 'center' },
  tagline: { color: '#888', fontSize: 15, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  description: { color: '#555', fontSize: 13, textAlign: 'center', marginTop: 16, lineHeight: 20 },
  title: { color: '#fff', fontSize: 22, fontWeight: '800', textAlign: 'center', marginTop: 20, marginBottom: 16 },
  field: {
    backgroundColor: '#111',
    borderColor: '#1a1a1a',
    borderWidth: 1,
    borderRadius: 12,
    color: '#fff',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  primary: { borderRadius: 12, paddingVertical: 15, alignItems: 'center', marginTop: 8 },
  primaryText: { color: '#0a0a0a', fontSize: 16, fontWeight: '800' },
  outlined: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 12, borderWidth: 1, borderColor: '#333' },
  outlinedText: { color: '#aaa', fontSize: 15, fontWeight: '600' },
  link: { alignSelf: 'center', paddingVertical: 10, marginTop: 6 },
  linkText: { fontSize: 14 },
  errorBox: { backgroundColor: ERROR_BG, borderColor: ERROR_BORDER, borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12 },
  errorText: { color: ERROR_TEXT, textAlign: 'center', fontSize: 14 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  dividerLine: { flex: 1, height: 1, backgroundColor: '#1a1a1a' },
  dividerText: { color: '#444', marginHorizontal: 12, fontSize: 13 },
  note: { color: '#333', fontSize: 12, textAlign: 'center', marginTop: 20 },
});
