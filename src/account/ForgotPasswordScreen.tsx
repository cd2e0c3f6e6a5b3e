/*
 * Lets a signed-out learner request a password reset link by email. The form sends the address
 * through the auth state's resetPassword, and a failure, returned or thrown, becomes a translated
 * message above the still filled field. A success switches the same screen to a confirmation, so
 * no new route enters the stack.
 */
import { useState } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { useAuth, type AuthFailure } from '../state/AuthProvider';
import { translateResetError } from './resetForm';
import { SentConfirmation } from './SentConfirmation';
import { EmailField, FormHeading, isEmailValid, PrimaryButton, SignedOutFrame, TextLink } from './signedOutUi';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const valid = isEmailValid(email);

  const handleReset = async () => {
    // Submitting from the keyboard bypasses the disabled button, so the handler itself must refuse
    // an invalid address or a second request.
    if (!valid || sending) return;
    setSending(true);
    setError(null);
    let failure: AuthFailure | null;
    try {
      failure = await resetPassword(email);
    } catch (e) {
      // A thrown error takes the same path as a returned failure; anything that is not an Error
      // gives an empty message, which still counts as a failure.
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
        // Back to the sign-in screen already in the stack: opening a new one would leave this view
        // behind it, and "← Wróć" would lead back here.
        onPress={() => navigation.popTo('Login')}
      />
    );
  }

  return (
    <SignedOutFrame>
      <FormHeading title="Reset hasła" lead="Podaj email — wyślemy link do ustawienia nowego hasła." error={error} />
      <EmailField autoFocus returnKeyType="done" editable={!sending} value={email} onChangeText={setEmail} onSubmitEditing={handleReset} />
      <PrimaryButton label={sending ? 'Wysyłanie…' : 'Wyślij link →'} onPress={handleReset} disabled={!valid || sending} />
      <TextLink label="← Wróć do logowania" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
