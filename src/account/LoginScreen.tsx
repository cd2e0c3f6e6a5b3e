import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { translateError } from './loginErrors';
import {
  ErrorBox,
  isEmailValid,
  isPasswordValid,
  OutlinedButton,
  PrimaryButton,
  SignedOutFrame,
  styles,
  TextLink,
  Wordmark,
} from './signedOutUi';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { signIn } = useAuth();
  const { setUserProfile } = useProgress();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const valid = isEmailValid(email) && isPasswordValid(password);

  const handleLogin = async () => {
    if (!valid || loading) return;
    setLoading(true);
    setError(null);
    let failure: { message: string } | null;
    try {
      failure = await signIn(email, password);
    } catch (e) {
      failure = { message: e instanceof Error ? e.message : '' };
    }
    if (failure) {
      setError(translateError(failure.message));
      setLoading(false);
      return;
    }
    // The new session swaps the route sets; until then the button keeps saying "Logowanie…".
    setUserProfile('online', email.trim().toLowerCase());
  };

  return (
    <SignedOutFrame>
      <Wordmark size={26} />
      <Text style={styles.title}>Zaloguj się</Text>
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
        placeholder="Hasło"
        placeholderTextColor="#444"
        accessibilityLabel="Hasło"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        editable={!loading}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={handleLogin}
      />
      <PrimaryButton label={loading ? 'Logowanie…' : 'Zaloguj się →'} onPress={handleLogin} disabled={!valid || loading} />
      <TextLink label="Zapomniałem hasła" onPress={() => navigation.navigate('ForgotPassword')} color="#4ade80" />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>lub</Text>
        <View style={styles.dividerLine} />
      </View>
      <OutlinedButton label="Zarejestruj się" onPress={() => navigation.navigate('Register')} />
      <TextLink label="← Wróć" onPress={() => navigation.goBack()} />
    </SignedOutFrame>
  );
}
