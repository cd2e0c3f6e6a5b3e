/*
 * Slides up a bottom sheet of learning modes for one world and level and hands the tapped card to
 * the caller. Visibility belongs to the parent: nothing here hides the sheet, so the parent has to
 * change `visible` in answer to `onClose` and `onPick`. The state kept here serves only to choose
 * how the modal leaves, with a slide or at once.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArmory } from '../state/ArmoryProvider';
import { withAlpha } from '../ui/colors';
import type { LevelCode, WorldRecord } from './content/types';
import { AGENT_COLOR, MODE_CARDS, type ModeCard } from './worldDetail';

type Props = {
  world: WorldRecord;
  level: LevelCode;
  visible: boolean;
  onClose: () => void;
  onPick: (card: ModeCard) => void;
};

/** The "TRYB NAUKI" sheet: every mode is offered whatever the level holds. */
export function ModeSheet({ world, level, visible, onClose, onPick }: Props) {
  const { primaryColor } = useArmory();
  const insets = useSafeAreaInsets();
  // A sheet that slides away after a pick keeps the keyboard focus on the web, so the next screen's
  // answer field would lose its first keys: a pick closes the sheet at once.
  const [picked, setPicked] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Comparing with the last seen value during render makes React redo the render before anything
  // is shown, so a reopened sheet slides in again. An effect would run only after the sheet had
  // been drawn with the old 'none'.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // The reset belongs to opening alone. Clearing `picked` on the way out would bring the slide
    // back for the very closing it has to suppress.
    if (visible) setPicked(false);
  }
  return (
    <Modal visible={visible} transparent animationType={picked ? 'none' : 'slide'} onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable accessibilityRole="button" accessibilityLabel="Zamknij wybór trybu" onPress={onClose} style={styles.backdrop} />
        <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.grab} />
          <Text accessibilityRole="header" style={styles.title}>
            Wybierz tryb
          </Text>
          <Text style={styles.subtitle}>{`${world.icon} ${world.name} · ${level}`}</Text>
          {MODE_CARDS.map((card) => {
            const agent = card.route === 'Agent';
            return (
              <Pressable
                key={card.route}
                accessibilityRole="button"
                onPress={() => {
                  // Both calls fall in one press event, so React batches their updates: if the
                  // parent hides the sheet in `onPick`, that same render already carries the
                  // animation type 'none'.
                  setPicked(true);
                  onPick(card);
                }}
                style={[styles.card, agent ? styles.agentCard : styles.plainCard]}
              >
                <Text style={styles.cardIcon}>{card.icon}</Text>
                <View style={styles.cardBody}>
                  <Text style={[styles.cardLabel, { color: card.color ?? primaryColor }]}>{card.label}</Text>
                  <Text style={styles.cardDescription}>{card.description}</Text>
                </View>
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the frame and is drawn before the sheet, so the sheet lies on top of it and
 * only taps outside the sheet reach the closing press.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#0f0f0f', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 10 },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#333', marginBottom: 16 },
  title: { color: '#fff', fontSize: 18, fontWeight: '800' },
  subtitle: { color: '#666', fontSize: 13, marginTop: 4, marginBottom: 14 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: 10 },
  plainCard: { backgroundColor: '#1a1a1a', borderColor: '#222' },
  agentCard: { backgroundColor: withAlpha(AGENT_COLOR, '0a'), borderColor: withAlpha(AGENT_COLOR, '33') },
  cardIcon: { fontSize: 24, width: 32, textAlign: 'center' },
  cardBody: { flex: 1 },
  cardLabel: { fontSize: 15, fontWeight: '700' },
  cardDescription: { color: '#666', fontSize: 12, marginTop: 2 },
  chevron: { color: '#444', fontSize: 22 },
});
