import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { useAuth, type AuthFailure } from '../state/AuthProvider';
import { translateResetError } from './resetForm';
import { SentConfirmation } from './SentConfirmation';
import { ErrorBox, isEmailValid, PrimaryButton, SignedOutFrame, styles, TextLink, Wordmark } from './signedOutUi';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const valid = isEmailValid(email);

  const handleReset = async () => {
    if (!valid || sending) return;
    setSending(true);
    setError(null);
    let failure: AuthFailure | null;
    try {
      failure = await resetPassword(email);
    } catch (e) {
      failure = { message: e instanceof Error ? e.message : '' };
    }
    setSending(false);
    // A result that arrives after the learner went back to sign-in is not shown.
    if (!navigation.isFocused()) return;
    if (failure) setError(translateResetError(failure.message));
    else setSent(true);
  };

  if (sent) {
    return (
      <SentConfirmation
        sign="🔑"
        title="Link wysłany"
        lead="Sprawdź skrzynkę pocztową"
        email={email}
        closing="Kliknij link w emailu, żeby ustawić nowe hasło."
        buttonLabel="Wróć do logowania →"
        onPress={() => navigation.navigate('Login')}
      />
    );
  }

  return (
    <SignedOutFrame>
      <Wordmark size={26} />
      <Text style={[styles.title, { marginBottom: 6 }]}>Reset hasła</Text>
      <Text style={[styles.tagline, { marginTop: 0, marginBottom: 20, fontSize: 14 }]}>
        Podaj email — wyślemy link do ustawienia nowego hasła.
      </Text>
      <ErrorBox text={error} />
      <TextInput
        style={styles.field}
        placeholder="Email"
        placeholderTextColor="#444"
        accessibilityLabel="Email"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        editable={!sending}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={handleReset}
      />
      <PrimaryButton label={sending ? 'Wysyłanie…' : 'Wyślij link →'} onPress={handleReset} disabled={!valid || sending} />
      <TextLink label="← Wróć do logowania" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
