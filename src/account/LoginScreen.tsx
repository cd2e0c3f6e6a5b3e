import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { ABANDONED, useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { translateError } from './loginErrors';
import {
  Divider,
  EmailField,
  FormHeading,
  isEmailValid,
  isPasswordValid,
  OutlinedButton,
  PasswordField,
  PrimaryButton,
  SignedOutFrame,
  TextLink,
} from './signedOutUi';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { signIn } = useAuth();
  const { setUserProfile } = useProgress();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const valid = isEmailValid(email) && isPasswordValid(password);
  // Leaving the screen ("← Wróć") gives the sign-in up: an answer that comes later is dropped, so a
  // learner who meanwhile chose to learn without an account is never switched to it.
  const leave = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    leave.current = controller;
    return () => controller.abort();
  }, []);

  const handleLogin = async () => {
    if (!valid || loading) return;
    setLoading(true);
    setError(null);
    let failure: { message: string } | null;
    try {
      failure = await signIn(email, password, { signal: leave.current.signal });
    } catch (e) {
      failure = { message: e instanceof Error ? e.message : '' };
    }
    if (failure === ABANDONED) return;
    if (failure) {
      setLoading(false);
      // A failure that arrives after the learner moved on to another screen is not shown.
      if (navigation.isFocused()) setError(translateError(failure.message));
      return;
    }
    // The new session swaps the route sets; until then the button keeps saying "Logowanie…".
    setUserProfile('online', email.trim().toLowerCase());
  };

  return (
    <SignedOutFrame>
      <FormHeading title="Zaloguj się" error={error} />
      <EmailField returnKeyType="next" editable={!loading} value={email} onChangeText={setEmail} />
      <PasswordField
        label="Hasło"
        returnKeyType="done"
        editable={!loading}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={handleLogin}
      />
      <PrimaryButton label={loading ? 'Logowanie…' : 'Zaloguj się →'} onPress={handleLogin} disabled={!valid || loading} />
      <TextLink label="Zapomniałem hasła" onPress={() => navigation.navigate('ForgotPassword')} color="#4ade80" />
      <Divider label="lub" />
      <OutlinedButton label="Zarejestruj się" onPress={() => navigation.navigate('Register')} />
      <TextLink label="← Wróć" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
