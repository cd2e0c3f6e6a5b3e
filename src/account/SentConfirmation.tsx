import { StyleSheet, Text, View } from 'react-native';

import { GREEN } from '../ui/colors';
import { PrimaryButton, styles } from './signedOutUi';

type Props = { sign: string; title: string; lead: string; email: string; closing: string; buttonLabel: string; onPress: () => void };

/** What registration and password reset show once the service took the request; no keyboard here. */
export function SentConfirmation({ sign, title, lead, email, closing, buttonLabel, onPress }: Props) {
  // The address is nested inside the outer Text so that it flows and centres with the sentence
  // around it while having its own colour.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={local.sign}>{sign}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={local.text}>
          {`${lead}\n`}
          <Text style={local.address}>{email.trim().toLowerCase()}</Text>
          {`\n\n${closing}`}
        </Text>
        <PrimaryButton label={buttonLabel} onPress={onPress} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  sign: { fontSize: 64, textAlign: 'center' },
  text: { color: '#888', fontSize: 15, textAlign: 'center', lineHeight: 23, marginBottom: 24 },
  address: { color: GREEN, fontWeight: '700' },
});
