import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../ui/colors';
import { locationLines } from './lessonLookup';
import type { LocationStep } from './types';

export const LOCATION_TICK_MS = 60;

type Props = { location: readonly LocationStep[]; color: string };

/** The lesson's location box: the Polish chain typed out one character at a time, the German beneath. */
export function LocationReadout({ location, color }: Props) {
  const { chain, german } = locationLines(location);
  return (
    <View style={[styles.box, { borderColor: withAlpha(color, '55') }]}>
      <Text style={[styles.label, { color }]}>{'▸ LOKALIZACJA'}</Text>
      {/* A new chain is a new line to type: the key starts it from its first character. */}
      <TypedChain key={chain} chain={chain} color={color} />
      <Text style={styles.german}>{german}</Text>
    </View>
  );
}

/**
 * Holds the typing count itself, so a tick redraws only this line; the one timer stops itself once
 * the chain is whole, and goes with the line when the screen closes.
 */
function TypedChain({ chain, color }: { chain: string; color: string }) {
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count < chain.length) {
        count += 1;
        setShown(count);
      } else {
        clearInterval(timer);
      }
    }, LOCATION_TICK_MS);
    return () => clearInterval(timer);
  }, [chain]);

  return (
    <Text style={styles.chain} testID="location-chain">
      {chain.slice(0, shown)}
      {shown < chain.length ? <Text style={{ color }}>█</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#0c160e', borderWidth: 1, borderRadius: 10, padding: 14, marginTop: 18, gap: 8 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 2 },
  chain: { color: '#dff3d0', fontSize: 15, fontWeight: '800', lineHeight: 22 },
  german: { color: '#5f7a50', fontSize: 12 },
});
