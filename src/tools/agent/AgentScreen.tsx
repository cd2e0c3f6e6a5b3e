/*
 * Holds a spoken chat between the learner and an AI persona chosen by world and level. A sent
 * draft is cleaned, appended to the messages and posted with the system prompt; the reply is
 * appended and, if automatic reading is on, spoken. State drives the drawing, while refs hold the
 * values that late callbacks must read as they stand at that moment. A counter ties each request
 * to its conversation: resetting or leaving moves it on, and results that carry an older number
 * change nothing.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/routes';
import { accentTint } from '../../state/armory';
import { useArmory } from '../../state/ArmoryProvider';
import { useSpeech } from '../../state/useSpeech';
import { BackLink } from '../../ui/BackLink';
import { BACKGROUND, DIMMED_BUTTON, ERROR_BG, ERROR_BORDER, ERROR_TEXT } from '../../ui/colors';
import { findWorld } from '../../worlds/content';
import { buildSystemPrompt, getAgentLabel, getGreeting } from './agentPrompt';
import { sendMessage, type ChatMessage } from '../ai/aiClient';
import { Bubble } from './Bubble';
import { sendableText } from './draft';
import { TypingIndicator } from './TypingIndicator';

/**
 * Shown for every rejected request, whether the service returned an error status or the wait ran
 * out.
 */
export const AGENT_ERROR = 'Błąd połączenia z agentem. Sprawdź internet.';

/** What is sent: the conversation from the learner's first message on, the greeting left out. */
export const historyToSend = (messages: readonly ChatMessage[]): ChatMessage[] => {
  // For greeting, "Hallo", reply the index is 1, so "Hallo" and the reply are sent. With the
  // greeting alone it is -1 and the result is empty, where a bare `slice(-1)` would have sent the
  // greeting.
  const first = messages.findIndex((m) => m.role === 'user');
  return first < 0 ? [] : messages.slice(first).map(({ role, content }) => ({ role, content }));
};

export function AgentScreen({ route, navigation }: ScreenProps<'Agent'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const insets = useSafeAreaInsets();

  // Derived once for the visit.
  const [visit] = useState(() => ({
    world: findWorld(worldId),
    label: getAgentLabel(worldId),
    greeting: getGreeting(worldId),
    systemPrompt: buildSystemPrompt(worldId, level),
  }));
  // Builds a new array per call: React calls it once for the first state, and a reset calls it
  // again.
  const greetingOnly = (): ChatMessage[] => [{ role: 'assistant', content: visit.greeting }];

  const [messages, setMessages] = useState<ChatMessage[]>(greetingOnly);
  const [draft, setDraft] = useState('');
  const [waiting, setWaiting] = useState(false);
  // Stays on screen until the next send or a reset clears it.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [autoSpeak, setAutoSpeak] = useState(true);

  // Read when a reply arrives: the toggle as it stands then decides, and a reply to a conversation
  // that was reset or left (the count moved on) is dropped.
  const autoSpeakRef = useRef(true);
  const conversation = useRef(0);
  // Mirrors `waiting` but changes at once. Two submits before the next render would both see the
  // old state, whereas the ref turns the second away.
  const waitingRef = useRef(false);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Greets on opening. The effect also depends on `speakOne`, so that function must keep its
    // identity between renders: a new one would run the cleanup, orphan any open request and greet
    // again.
    if (autoSpeakRef.current) speakOne(visit.greeting);
    return () => {
      conversation.current += 1;
    };
  }, [speakOne, visit]);

  useEffect(() => {
    // The short delay gives the new bubble or indicator time to be laid out before scrolling to
    // it. A further change within 100 ms cancels this timer and starts another.
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [messages, waiting]);

  const handleSend = () => {
    const text = sendableText(draft);
    // Both the button and the keyboard end up here, so the check cannot rest on the button being
    // disabled.
    if (!text || waitingRef.current) return;
    // Silences whatever is being read, so old speech does not run on into the new turn.
    stop();
    // Kept in a variable because `messages` in this closure stays as it was after `setMessages`;
    // the request needs the list with the new turn in it.
    const next: ChatMessage[] = [...messages, { role: 'user', content: text }];
    setMessages(next);
    setDraft('');
    waitingRef.current = true;
    setWaiting(true);
    setErrorText(null);

    // Example: sent in conversation 0, then reset to 1. When the reply comes, 1 differs from 0, so
    // it is neither shown nor spoken and the new conversation's wait is untouched.
    const sentIn = conversation.current;
    const current = () => conversation.current === sentIn;
    // The failure handler is the second argument of `then`, so it answers for the request alone;
    // an exception thrown while handling a reply would not be reported as a connection error.
    sendMessage(historyToSend(next), visit.systemPrompt)
      .then(
        (reply) => {
          if (!current()) return;
          // Appends to the list as it is now, not to the one captured at sending.
          setMessages((now) => [...now, { role: 'assistant', content: reply }]);
          if (autoSpeakRef.current) speakOne(reply);
        },
        () => {
          // The learner's message is kept, so it goes out again with the next turn.
          if (current()) setErrorText(AGENT_ERROR);
        },
      )
      .finally(() => {
        // A reset or leaving has already ended this wait; a newer conversation may have one of its own.
        if (!current()) return;
        waitingRef.current = false;
        setWaiting(false);
      });
  };

  const handleReset = () => {
    stop();
    // Must move on before the wait is released, because the old request's `finally` tells by this
    // number that the wait is no longer its own.
    conversation.current += 1;
    // The old request may hang until its time limit; its reply is dropped, so the new conversation
    // does not wait for it.
    waitingRef.current = false;
    setWaiting(false);
    setMessages(greetingOnly());
    setErrorText(null);
    if (autoSpeakRef.current) speakOne(visit.greeting);
  };

  const toggleAutoSpeak = () => {
    // Switching in either direction cuts off current speech, including a bubble started by hand.
    if (isSpeaking) stop();
    // The ref is set along with the state, so a reply landing before the next render already
    // follows the new choice.
    autoSpeakRef.current = !autoSpeak;
    setAutoSpeak(!autoSpeak);
  };

  const goBack = () => {
    stop();
    navigation.goBack();
  };

  // On the web a many-line field sends with Enter (Shift+Enter breaks the line) and keeps its focus.
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>) => {
    // Preventing the default keeps the line break out of the field. Should one Enter raise both
    // this event and a submit, `waitingRef` lets just the first through.
    if (e.nativeEvent.key === 'Enter' && !e.nativeEvent.shiftKey) {
      e.preventDefault();
      handleSend();
    }
  };

  // Uses the same cleaning as the send handler, so a draft of invisible characters leaves the
  // button disabled.
  const canSend = sendableText(draft) !== '' && !waiting;
  const tint = accentTint(isGold);

  // Indexes serve as bubble keys because the list only grows at its end or is replaced by a reset.
  // The input bar's bottom padding is at least 22: an inset of 0 gives 12 + 10, an inset of 34
  // gives 44.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <BackLink color={primaryColor} onPress={goBack} />
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {`${visit.world?.icon ?? ''} ${visit.label}`}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>{`${visit.world?.name ?? ''} · ${level}`}</Text>
        </View>
        <View style={styles.headerButtons}>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Czytaj odpowiedzi na głos"
            accessibilityState={{ checked: autoSpeak }}
            hitSlop={8}
            onPress={toggleAutoSpeak}
            style={styles.headerButton}
          >
            <Text style={[styles.headerIcon, !autoSpeak && styles.faded]}>{autoSpeak ? '🔊' : '🔇'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Zacznij rozmowę od nowa" hitSlop={8} onPress={handleReset} style={styles.headerButton}>
            <Text style={[styles.headerIcon, styles.reset]}>↺</Text>
          </Pressable>
        </View>
      </View>

      <KeyboardAvoidingView style={styles.body} behavior="height" keyboardVerticalOffset={24}>
        <ScrollView
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
        >
          {messages.map((message, i) => (
            <Bubble
              key={i}
              message={message}
              onSpeak={speakOne}
              onStop={stop}
              isSpeaking={isSpeaking}
              activeText={activeText}
              primaryColor={primaryColor}
              accentTint={tint}
            />
          ))}
          {waiting ? <TypingIndicator primaryColor={primaryColor} /> : null}
        </ScrollView>

        {errorText ? (
          <View style={styles.errorBar} accessibilityRole="alert">
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        ) : null}

        <View style={[styles.inputBar, { paddingBottom: Math.max(insets.bottom, 12) + 10 }]}>
          <TextInput
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            placeholder="Schreib auf Deutsch…"
            placeholderTextColor="#555"
            accessibilityLabel="Twoja wiadomość po niemiecku"
            multiline
            maxLength={300}
            editable={!waiting}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={handleSend}
            onKeyPress={onKeyPress}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Wyślij"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={handleSend}
            style={[styles.send, { backgroundColor: canSend ? primaryColor : DIMMED_BUTTON }]}
          >
            <Text style={styles.sendIcon}>↑</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The send button is as tall as the input's minimum, 42, and the bar aligns to the bottom, so the
 * button stays by the last line as the field grows towards 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#1a1a1a' },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { color: '#fff', fontSize: 16, fontWeight: '700' },
  subtitle: { color: '#777', fontSize: 12, marginTop: 2 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 6, paddingVertical: 4 },
  headerIcon: { fontSize: 20 },
  faded: { opacity: 0.3 },
  reset: { color: '#777' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  errorBar: { backgroundColor: ERROR_BG, borderTopWidth: 1, borderBottomWidth: 1, borderColor: ERROR_BORDER, paddingHorizontal: 16, paddingVertical: 8 },
  errorText: { color: ERROR_TEXT, fontSize: 13 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#1a1a1a' },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 42,
    color: '#fff',
    fontSize: 15,
    backgroundColor: '#111',
    borderWidth: 1,
    borderColor: '#222',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
  },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  sendIcon: { color: BACKGROUND, fontSize: 20, fontWeight: '800' },
});
