/*
 * Asks for a name and stores it as the offline profile, which is the whole set-up for learning
 * without an account. The keyboard's done key and the button share one confirm handler.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { useProgress } from '../state/ProgressProvider';
import { PrimaryButton, SignedOutFrame, styles, Wordmark } from './signedOutUi';

export function OfflineSetupScreen() {
  const { setUserProfile } = useProgress();
  const [name, setName] = useState('');
  // Both the button state and the stored value use the trimmed text, so "  Ola " is saved as "Ola"
  // and a name of spaces counts as empty.
  const trimmed = name.trim();

  // No navigation here: mode "offline" makes the navigator mount the main set.
  const confirm = () => {
    // The disabled button does not stop the keyboard's submit, so the empty name is refused here
    // as well.
    if (trimmed) setUserProfile('offline', trimmed);
  };

  return (
    <SignedOutFrame>
      <Wordmark />
      <Text style={styles.title}>Jak masz na imię?</Text>
      <Text style={[styles.tagline, { marginTop: 0, marginBottom: 24 }]}>
        {'Twoje imię pojawi się w statystykach.\nNie potrzebujesz konta ani hasła.'}
      </Text>
      <TextInput
        style={styles.field}
        placeholder="Twoje imię lub pseudonim…"
        placeholderTextColor="#444"
        accessibilityLabel="Twoje imię lub pseudonim"
        autoFocus
        maxLength={30}
        autoCorrect={false}
        returnKeyType="done"
        value={name}
        onChangeText={setName}
        onSubmitEditing={confirm}
      />
      <PrimaryButton label="Zacznij naukę →" onPress={confirm} disabled={!trimmed} />
      <Text style={styles.note}>📱 Tryb offline — postępy na tym telefonie</Text>
    </SignedOutFrame>
  );
}
