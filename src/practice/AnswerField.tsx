/*
 * Draws the answer line as a controlled input beside a check button. It keeps no state: typed text
 * leaves through `onChange` and comes back as `value`. The keyboard's submit and the button both
 * call `onCheck`, and submitting leaves the field focused.
 */
import type { Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { practiceStyles } from './PracticeFrame';

type Props = {
  fieldRef: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  /**
   * The keyboard's submit calls this for a blank answer too, since blankness disables only the
   * button.
   */
  onCheck: () => void;
  color: string;
  disabledColor: string;
};

/**
 * The typed answer with its "✓". No correction and no capitals, and the default keyboard, so that
 * ä, ö, ü and ß arrive exactly as typed.
 */
export function AnswerField({ fieldRef, value, onChange, onCheck, color, disabledColor }: Props) {
  // Trimmed for this test alone; the field shows and passes on the text with its blanks.
  const empty = value.trim() === '';
  return (
    <View style={practiceStyles.answerLine}>
      <TextInput
        ref={fieldRef}
        style={practiceStyles.field}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onCheck}
        submitBehavior="submit"
        placeholder="Wpisz po niemiecku…"
        placeholderTextColor="#555"
        accessibilityLabel="Odpowiedź po niemiecku"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        returnKeyType="done"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sprawdź"
        disabled={empty}
        onPress={onCheck}
        style={[practiceStyles.check, { backgroundColor: empty ? disabledColor : color }]}
      >
        <Text style={practiceStyles.checkText}>✓</Text>
      </Pressable>
    </View>
  );
}
