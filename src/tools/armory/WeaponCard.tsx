/*
 * Draws one catalogue entry as a card, with a switch if the weapon can be switched and dimmed
 * without one if it cannot. Whether it is on is asked of the armory context by id at each render,
 * and flipping the switch reports to that same context, so the card holds no copy that could drift
 * from the banner. The description and the online note are drawn only while the weapon is on.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useArmory } from '../../state/ArmoryProvider';
import { BORDER, CARD, withAlpha } from '../../ui/colors';
import { badgeFor, canSwitch, type Weapon } from './weapons';

// The armory's gold marks are fixed: they show what a switch does, whatever the accent is now.
export const GOLD = '#f59e0b';
/**
 * Also the ground of the screen's gold banner, so an active card and the banner match.
 */
export const GOLD_GROUND = '#130f00';

export function WeaponCard({ weapon }: { weapon: Weapon }) {
  // `toggleWeapon` gets only the id. The value the switch reports is not used, so the context's
  // own state decides the direction.
  const { isActive, toggleWeapon } = useArmory();
  const soon = !canSwitch(weapon);
  // `!soon` comes first, so a stored id of an announced tool cannot light its card: with
  // '["video"]' stored, that card stays dark, and it has no switch to turn it off again.
  const on = !soon && isActive(weapon.id);
  // Chosen by status and not by `soon`: an 'experimental' weapon would show a badge and a switch,
  // an 'available' one only the switch.
  const badge = badgeFor(weapon.status);

  return (
    <View
      testID={`weapon-${weapon.id}`}
      style={[styles.card, on && styles.cardOn, soon && styles.dimmed]}
      aria-disabled={soon || undefined}
    >
      <Text style={styles.icon}>{weapon.icon}</Text>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, on && { color: GOLD }]}>{weapon.name}</Text>
          {badge ? (
            <View style={[styles.badge, { borderColor: withAlpha(badge.color, '66') }]}>
              <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.tagline}>{weapon.tagline}</Text>
        {on ? <Text style={styles.description}>{weapon.description}</Text> : null}
        {on && weapon.requiresOnline ? <Text style={styles.online}>🌐 Wymaga połączenia z internetem</Text> : null}
      </View>
      {soon ? null : (
        // A switch by itself on both platforms: a role given here would make the web's wrapper a
        // second, nameless switch around the real one.
        <Switch
          accessibilityLabel={weapon.name}
          value={on}
          onValueChange={() => toggleWeapon(weapon.id)}
          trackColor={{ false: '#2a2a2a', true: GOLD }}
          thumbColor={on ? '#fff' : '#555'}
          // The web switch colours its knob from its own prop while on.
          {...{ activeThumbColor: '#fff' }}
        />
      )}
    </View>
  );
}

/**
 * `cardOn` replaces just the two colours of `card`, whose border is always 1 wide, so switching on
 * does not shift the frame. `dimmed` fades the whole card, badge and icon included.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: CARD,
    borderColor: BORDER,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  cardOn: { backgroundColor: GOLD_GROUND, borderColor: withAlpha(GOLD, '33') },
  dimmed: { opacity: 0.4 },
  icon: { fontSize: 28 },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { color: '#fff', fontSize: 16, fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  tagline: { color: '#888', fontSize: 13, marginTop: 2 },
  description: { color: '#bbb', fontSize: 13, lineHeight: 19, marginTop: 8 },
  online: { color: GOLD, fontSize: 12, marginTop: 6 },
});
