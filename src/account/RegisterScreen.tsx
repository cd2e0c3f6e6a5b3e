import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ERROR_BORDER } from '../shell/colors';
import type { ScreenProps } from '../shell/navigationTypes';
import { useAuth, type AuthFailure } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { isRegisterFormValid, repeatDiffers, signedInAtOnce, translateError } from './registerForm';
import { SentConfirmation } from './SentConfirmation';
import { ErrorBox, OutlinedButton, PrimaryButton, SignedOutFrame, styles, TextLink, Wordmark } from './signedOutUi';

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

  const handleRegister = async () => {
    if (!valid || loading) return;
    setLoading(true);
    setError(null);
    let result: { data: unknown; error: AuthFailure | null };
    try {
      result = await signUp(email, password);
    } catch (e) {
      result = { data: null, error: { message: e instanceof Error ? e.message : '' } };
    }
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
        onPress={() => navigation.navigate('Login')}
      />
    );
  }

  return (
    <SignedOutFrame>
      <Wordmark size={26} />
      <Text style={[styles.title, { marginBottom: 6 }]}>Zarejestruj się</Text>
      <Text style={[styles.tagline, { marginTop: 0, marginBottom: 20, fontSize: 14 }]}>Konto = logowanie e-mailem. Postępy zostają na tym telefonie.</Text>
      <ErrorBox text={error} />
      <TextInput
        style={styles.field}
        placeholder="Email"
        placeholderTextColor="#444"
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        editable={!loading}
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        style={styles.field}
        placeholder="Hasło (min. 6 znaków)"
        placeholderTextColor="#444"
        accessibilityLabel="Hasło"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        editable={!loading}
        value={password}
        onChangeText={setPassword}
      />
      <TextInput
        style={[styles.field, repeatDiffers(password, repeat) && { borderColor: ERROR_BORDER }]}
        placeholder="Powtórz hasło"
        placeholderTextColor="#444"
        accessibilityLabel="Powtórz hasło"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        editable={!loading}
        value={repeat}
        onChangeText={setRepeat}
        onSubmitEditing={handleRegister}
      />
      <PrimaryButton label={loading ? 'Rejestracja…' : 'Zarejestruj się →'} onPress={handleRegister} disabled={!valid || loading} />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>masz już konto?</Text>
        <View style={styles.dividerLine} />
      </View>
      <OutlinedButton label="Zaloguj się" onPress={() => navigation.navigate('Login')} />
      <TextLink label="← Wróć" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
