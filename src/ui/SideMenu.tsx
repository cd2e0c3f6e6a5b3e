import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onEscapeKey } from '../platform/keys';
import { useArmory } from '../state/ArmoryProvider';
import { useTheme } from '../state/ThemeProvider';
import { THEME_LIST } from '../state/themes';
import { useNativeDriver } from './animationDriver';
import { ThemeSaveFailing } from './SaveFailingNote';
import type { MainStackParamList } from '../navigation/routes';
import { TlLogo } from './TlLogo';
import { Wordmark } from './Wordmark';

/**
 * These ids are passed to navigate as they stand, so each must also be a route name of the main
 * stack.
 */
type MenuRouteId = 'Home' | 'WorldsList' | 'Postepy' | 'Przewodnik' | 'Armory' | 'Kamera' | 'Slownik' | 'Profil' | 'Ustawienia';

/** The armory item has no icon of its own: it shows the accent state instead. */
export const MENU_ROUTES: readonly { id: MenuRouteId; icon: string | null; label: string }[] = [
  { id: 'Home', icon: '🏠', label: 'Strona główna' },
  { id: 'WorldsList', icon: '\u{1F5FA}\uFE0F', label: 'Miejsca' },
  { id: 'Postepy', icon: '📊', label: 'Postępy' },
  { id: 'Przewodnik', icon: '🧠', label: 'Przewodnik' },
  { id: 'Armory', icon: null, label: 'Uzbrojenia' },
  { id: 'Kamera', icon: '📷', label: 'Kamera' },
  { id: 'Slownik', icon: '📖', label: 'Słownik' },
  { id: 'Profil', icon: '👤', label: 'Profil' },
  { id: 'Ustawienia', icon: '\u2699\uFE0F', label: 'Ustawienia' },
];

/**
 * Both the panel's width and the distance it is shifted left when hidden; the two must match for
 * the panel to leave the screen entirely.
 */
export const PANEL_WIDTH = 260;

/**
 * onClose has to turn visible off: the modal remains on screen, though its panel is hidden, until
 * the owner does so.
 */
type Props = { visible: boolean; onClose: () => void };

export function SideMenu({ visible, onClose }: Props) {
  const { primaryColor, isGold } = useArmory();
  const { theme, setThemeId } = useTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();

  // Created once and kept across redraws, so an animation in flight is never replaced.
  const [offset] = useState(() => new Animated.Value(-PANEL_WIDTH));
  const [opacity] = useState(() => new Animated.Value(0));
  // Set from the first close until the menu opens again: a second tap while the panel slides
  // out would otherwise close twice and navigate twice.
  const closing = useRef(false);

  const open = useCallback(() => {
    closing.current = false;
    const slideIn = Animated.parallel([
      Animated.spring(offset, { toValue: 0, friction: 8, tension: 60, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
    ]);
    slideIn.start();
    return slideIn;
  }, [offset, opacity]);

  const close = (then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(offset, { toValue: -PANEL_WIDTH, duration: 220, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 180, useNativeDriver }),
    ]).start(() => {
      // Also after a cut-short slide: the next opening starts from the hidden position.
      offset.setValue(-PANEL_WIDTH);
      opacity.setValue(0);
      then();
    });
  };

  const handleClose = () => close(onClose);

  const go = (id: MenuRouteId) =>
    close(() => {
      onClose();
      // A screen already in the stack is gone back to, not opened a second time on top.
      navigation.navigate(id, undefined, { pop: true });
    });

  const closeOnEscape = useEffectEvent(handleClose);

  // Run in the commit that shows the menu, before its first frame is drawn: the Modal answers
  // Escape only once it has marked itself active, a frame or more later, and a learner who presses
  // it as soon as the menu shows would get nothing. When the Modal's own answer follows, the guard
  // against closing twice holds it back.
  useLayoutEffect(() => {
    if (!visible) return;
    // A menu taken away while it slides in (its screen closed) leaves no animation running.
    const slideIn = open();
    const stopListening = onEscapeKey(() => closeOnEscape());
    return () => {
      slideIn.stop();
      stopListening();
    };
  }, [visible, open]);

  const line = { backgroundColor: `${primaryColor}22` };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={handleClose} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zamknij menu"
          style={StyleSheet.absoluteFill}
          onPress={handleClose}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
        <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
          <TlLogo />
          <Wordmark size={18} />
        </View>
        <View style={[styles.separator, line]} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
          {MENU_ROUTES.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              onPress={() => go(item.id)}
              style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
            >
              <Text style={styles.icon}>{item.icon ?? (isGold ? '⚡' : '\u2694\uFE0F')}</Text>
              <Text style={styles.label}>{item.label}</Text>
              <Text style={[styles.chevron, { color: primaryColor }]}>›</Text>
            </Pressable>
          ))}
          <View style={[styles.separator, line, { marginTop: 8 }]} />
          <Text style={[styles.section, { color: primaryColor }]}>🎨 LAYOUT</Text>
          {THEME_LIST.map((t) => {
            const current = t.id === theme.id;
            return (
              <Pressable
                key={t.id}
                accessibilityRole="radio"
                aria-checked={current}
                onPress={() => void setThemeId(t.id).catch(() => undefined)}
                style={styles.item}
              >
                <Text style={styles.icon}>{t.id === 'jarvis' ? '🚀' : '🌑'}</Text>
                <View style={styles.themeText}>
                  <Text style={styles.themeName}>{t.name}</Text>
                  <Text style={styles.description}>{t.description}</Text>
                </View>
                {current ? <Text style={[styles.check, { color: primaryColor }]}>✓</Text> : null}
              </Pressable>
            );
          })}
          <ThemeSaveFailing style={styles.saveFailing} />
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    backgroundColor: '#0f0f0f',
    borderRightWidth: 1,
    borderRightColor: '#1e1e1e',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  separator: { height: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 20 },
  icon: { fontSize: 18, width: 32 },
  label: { color: '#ddd', fontSize: 15, fontWeight: '600', flex: 1 },
  chevron: { fontSize: 20, fontWeight: '700' },
  section: { fontSize: 11, fontWeight: '800', letterSpacing: 2, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 4 },
  themeText: { flex: 1 },
  themeName: { color: '#ddd', fontSize: 15, fontWeight: '600' },
  description: { color: '#555', fontSize: 12, marginTop: 2 },
  check: { fontSize: 16, fontWeight: '800' },
  saveFailing: { marginHorizontal: 20, marginTop: 8 },
});
