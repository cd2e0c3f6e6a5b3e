/*
 * Offers the three ways in: sign-in, registration and learning without an account. The buttons
 * only navigate and nothing is stored here; a profile is first saved on the screens they lead to.
 * Welcome stays in the stack beneath them, so going back returns here.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { OutlinedButton, PrimaryButton, SignedOutFrame, styles, TextLink, Wordmark } from './signedOutUi';

export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  return (
    <SignedOutFrame>
      <Wordmark />
      <Text style={styles.tagline}>
        {'Ucz się języka obcego\nw sensownej kolejności'}
      </Text>
      <Text style={[styles.description, { marginBottom: 36 }]}>
        Metoda oparta na miejscach — każde słowo ma swój kontekst, każde miejsce swoją historię.
      </Text>
      <PrimaryButton label="Zaloguj się →" onPress={() => navigation.navigate('Login')} />
      <OutlinedButton label="Zarejestruj się" onPress={() => navigation.navigate('Register')} />
      <TextLink label="Zacznij bez konta →" onPress={() => navigation.navigate('OfflineSetup')} color="#444" />
    </SignedOutFrame>
  );
}
