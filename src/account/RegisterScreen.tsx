import { useEffect, useRef, useState } from 'react';

import { ERROR_BORDER } from '../ui/colors';
import type { ScreenProps } from '../navigation/routes';
import { ABANDONED, useAuth, type AuthFailure } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { isRegisterFormValid, repeatDiffers, signedInAtOnce, translateError } from './registerForm';
import { SentConfirmation } from './SentConfirmation';
import { Divider, EmailField, FormHeading, OutlinedButton, PasswordField, PrimaryButton, SignedOutFrame, TextLink } from './signedOutUi';

export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { signUp } = useAuth();
  const { setUserProfile } = useProgress();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const valid = isRegisterFormValid(email, password, repeat);
  // Leaving the screen gives the request up: a session it brings later never signs the learner in.
  const leave = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    leave.current = controller;
    return () => controller.abort();
  }, []);

  const handleRegister = async () => {
    if (!valid || loading) return;
    setLoading(true);
    setError(null);
    let result: { data: unknown; error: AuthFailure | null };
    try {
      result = await signUp(email, password, { signal: leave.current.signal });
    } catch (e) {
      result = { data: null, error: { message: e instanceof Error ? e.message : '' } };
    }
    if (result.error === ABANDONED) return;
    if (!result.error && signedInAtOnce(result.data)) {
      // The service signed the learner in straight away: record the account as sign-in does; the
      // session itself swaps the route sets.
      setUserProfile('online', email.trim().toLowerCase());
      return;
    }
    setLoading(false);
    // A result that arrives after the learner moved on to another screen is not shown.
    if (!navigation.isFocused()) return;
    if (result.error) setError(translateError(result.error.message));
    else setSent(true);
  };

  if (sent) {
    return (
      <SentConfirmation
        sign={'\u2709\uFE0F'}
        title="Sprawdź email"
        lead="Wysłaliśmy link potwierdzający na"
        email={email}
        closing="Kliknij link w emailu, a potem wróć i zaloguj się."
        buttonLabel="Przejdź do logowania →"
        // Back to the sign-in screen already in the stack: opening a new one would leave this view
        // behind it, and "← Wróć" would lead back here.
        onPress={() => navigation.popTo('Login')}
      />
    );
  }

  return (
    <SignedOutFrame>
      <FormHeading title="Zarejestruj się" lead="Konto = logowanie e-mailem. Postępy zostają na tym telefonie." error={error} />
      <EmailField returnKeyType="next" editable={!loading} value={email} onChangeText={setEmail} />
      <PasswordField
        label="Hasło"
        placeholder="Hasło (min. 6 znaków)"
        returnKeyType="next"
        editable={!loading}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        label="Powtórz hasło"
        style={repeatDiffers(password, repeat) && { borderColor: ERROR_BORDER }}
        returnKeyType="done"
        editable={!loading}
        value={repeat}
        onChangeText={setRepeat}
        onSubmitEditing={handleRegister}
      />
      <PrimaryButton label={loading ? 'Rejestracja…' : 'Zarejestruj się →'} onPress={handleRegister} disabled={!valid || loading} />
      <Divider label="masz już konto?" />
      <OutlinedButton label="Zaloguj się" onPress={() => navigation.navigate('Login')} />
      <TextLink label="← Wróć" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
