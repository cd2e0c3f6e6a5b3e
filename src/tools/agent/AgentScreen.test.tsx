/*
 * Drives the agent screen through a real stack and the real AI client against a local HTTP server,
 * with the speech module mocked. The server's log shows what was sent, and the arguments of
 * `speak` show what was read aloud. Each test queues unusual answers with `ai.plan`, opens the
 * screen, then sends and waits; without a plan the server echoes the learner's text. The AI
 * settings are a shared mutable object, so they are put back before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { ArmoryProvider } from '../../state/ArmoryProvider';
import { PERSONAS } from './agentPersonas';
import { buildSystemPrompt } from './agentPrompt';
import { AgentScreen, AGENT_ERROR } from './AgentScreen';
import * as aiClient from '../ai/aiClient';
import { AI_CONFIG } from '../ai/aiClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAiServer } = require('../../../e2e/servers/ai.cjs');

// `stop` has to return a promise here, since the async mock stands for a call that callers may
// await or chain on.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));
const speak = Speech.speak as jest.Mock;
/**
 * Texts in the order they were requested, counted from the last `mockClear`.
 */
const spoken = () => speak.mock.calls.map(([text]) => text as string);
/** Ends the utterance asked for last, as the engine does when it has read it. */
const finishSpeaking = () => act(() => speak.mock.calls.at(-1)?.[1].onDone());

type Logged = { path: string; body: { system?: string; messages: { role: string; content: string }[] } };
type AiServer = {
  log: Logged[];
  plan: (...a: object[]) => void;
  reset: () => void;
  whenAnswered: () => Promise<void>;
  listen: () => Promise<string>;
  close: () => Promise<void>;
};

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Lies under the agent screen, so its text becoming findable proves that going back worked.
 */
function Behind({ navigation }: { navigation: { navigate: (r: 'Agent', p: object) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Agent', { worldId: 'restauracja', level: 'A1' })}>
      <Text>world detail</Text>
    </Pressable>
  );
}

/**
 * With no `index` in the initial state the stack opens on its last route, so the agent screen is
 * on top and world detail is there to return to.
 */
async function openAgent(worldId = 'restauracja', level = 'A1') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArmoryProvider>
        <NavigationContainer initialState={{ routes: [{ name: 'WorldDetail', params: { worldId } }, { name: 'Agent', params: { worldId, level } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="WorldDetail" component={Behind as never} />
            <Stack.Screen name="Agent" component={AgentScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ArmoryProvider>
    </SafeAreaProvider>,
  );
  // Lets promises that settle right after mounting do so inside `act`, before a test looks at the
  // screen.
  await act(async () => undefined);
}

const input = () => screen.getByLabelText('Twoja wiadomość po niemiecku');
const sendButton = () => screen.getByRole('button', { name: 'Wyślij' });
const write = (text: string) => fireEvent.changeText(input(), text);
/**
 * Resolves once the typing indicator shows, not when the answer comes. That order matters:
 * `waitForAnswer` checks that the indicator is gone, which would hold at once if the wait had not
 * begun.
 */
async function send(text: string) {
  write(text);
  fireEvent.press(sendButton());
  await screen.findByText('pisze…');
}
const waitForAnswer = () => waitFor(() => expect(screen.queryByText('pisze…')).toBeNull());
/**
 * Has to match the server's echo word for word; the same text is looked up on screen and in the
 * speech calls.
 */
const reply = (text: string) => `Gut, Sie sagen: ${text}. Und was noch?`;

let ai: AiServer;
/**
 * The server's address is known after `listen`, so it is written into this copy, and `beforeEach`
 * carries it over to the live settings.
 */
const saved = structuredClone(AI_CONFIG);
beforeAll(async () => {
  ai = createAiServer();
  const url = await ai.listen();
  Object.assign(saved.anthropic, { baseUrl: url, apiKey: 'k' });
  Object.assign(saved.openai, { baseUrl: url, apiKey: 'k' });
});
afterAll(() => ai.close());
// Undoes the spy on `sendMessage`, so later tests reach the server again.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  ai.reset();
  speak.mockClear();
  // A fresh clone each time: `Object.assign` copies nested objects by reference, and without the
  // clone a test that changed one would change `saved` as well.
  Object.assign(AI_CONFIG, structuredClone(saved));
});

describe('the agent screen', () => {
  it('opens with the persona, greets aloud and holds a German exchange', async () => {
    await openAgent();
    const greeting = PERSONAS.restauracja!.greeting;
    expect(screen.getByText('🍽️ Kelner')).toBeTruthy();
    expect(screen.getByText('Restauracja · A1')).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(spoken()).toEqual([greeting]);
    expect(speak.mock.calls[0][1]).toMatchObject({ language: 'de-DE', pitch: 1, rate: 0.82 });

    // The surrounding blanks must be gone both in the bubble and in the request.
    await send('  Ich möchte ein Bier.  ');
    expect(screen.getByText('Ich möchte ein Bier.')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    await waitForAnswer();
    expect(screen.getByText(reply('Ich möchte ein Bier.'))).toBeTruthy();
    expect(spoken().at(-1)).toBe(reply('Ich möchte ein Bier.'));
    // The greeting is never sent: the first turn carries the learner's message alone.
    expect(ai.log[0].body).toMatchObject({ system: buildSystemPrompt('restauracja', 'A1'), messages: [{ role: 'user', content: 'Ich möchte ein Bier.' }] });
    expect(input().props.editable).toBe(true);
  });

  it.each([
    ['blanks', '   '],
    ['a zero-width space', '\u200B'],
    ['word joiner and byte-order mark among blanks', ' \u2060 \uFEFF\n'],
    ['soft hyphen and zero-width joiners', '\u00AD\u200C\u200D'],
  ])('sends nothing for %s, from the button or the keyboard', async (_, draft) => {
    await openAgent();
    write(draft);
    expect(sendButton()).toBeDisabled();
    // Submitting from the keyboard does not pass through the disabled button, so this exercises
    // the check inside the send handler itself.
    fireEvent(input(), 'submitEditing');
    await act(async () => undefined);
    expect(ai.log).toHaveLength(0);
    expect(screen.queryByText('pisze…')).toBeNull();
  });

  it('keeps unanswered messages after failures and sends them all with the next turn', async () => {
    await openAgent();
    // Two failures are queued, one with a JSON body and one with plain text; the third request
    // gets the usual echo.
    ai.plan({ status: 500, body: { error: { message: 'Internal error' } } }, { status: 503, body: 'Service Unavailable' });
    await send('Hallo');
    await screen.findByText(AGENT_ERROR);
    await waitForAnswer();
    // The indicator appearing again shows that the first failure released the wait and left the
    // field usable.
    await send('Hallo?');
    await waitForAnswer();
    expect(screen.getByText(AGENT_ERROR)).toBeTruthy();
    fireEvent(input(), 'changeText', 'Ist da jemand?');
    fireEvent(input(), 'submitEditing');
    await screen.findByText(reply('Ist da jemand?'));
    expect(screen.queryByText(AGENT_ERROR)).toBeNull();
    for (const t of ['Hallo', 'Hallo?', 'Ist da jemand?']) expect(screen.getByText(t)).toBeTruthy();
    // Failed messages stay in the conversation, so the third request holds three user turns in a
    // row with no assistant turn between them.
    expect(ai.log.at(-1)!.body.messages.map((m) => m.content)).toEqual(['Hallo', 'Hallo?', 'Ist da jemand?']);
  });

  it('ends a wait for a service that never answers, and the learner can write again', async () => {
    // Shortens the wait so the hanging request fails within the test; the next `beforeEach`
    // restores the value.
    AI_CONFIG.timeoutMs = 200;
    ai.plan({ hang: true });
    await openAgent();
    await send('Hallo');
    expect(sendButton()).toBeDisabled();
    await screen.findByText(AGENT_ERROR);
    await waitForAnswer();
    expect(screen.getByText('Hallo')).toBeTruthy();
    write('Noch einmal');
    expect(sendButton()).toBeEnabled();
  });

  it('starts over with "↺" and drops the reply of the conversation it ended', async () => {
    await openAgent();
    ai.plan({ delayMs: 150 });
    await send('Erste Frage');
    // Asked for before the reset, while the request is still open, so the test can later wait for
    // exactly the answer that should be dropped.
    const answered = ai.whenAnswered();
    fireEvent.press(screen.getByRole('button', { name: 'Zacznij rozmowę od nowa' }));
    expect(screen.queryByText('Erste Frage')).toBeNull();
    await act(() => answered);
    await waitForAnswer();
    expect(screen.queryByText(reply('Erste Frage'))).toBeNull();
    // One greeting from opening and one from the reset. The exact list also proves that the late
    // reply was not read aloud.
    expect(spoken()).toEqual([PERSONAS.restauracja!.greeting, PERSONAS.restauracja!.greeting]);
  });

  it('starts over during a reply that does not come: the new conversation is free at once, and the old wait ending leaves it be', async () => {
    // Requests are settled by hand, in order of sending, so the old one can be made to end while
    // the new one is still open.
    const requests: { settle: (reply: string | Error) => void }[] = [];
    jest.spyOn(aiClient, 'sendMessage').mockImplementation(
      () => new Promise((resolve, reject) => requests.push({ settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) })),
    );
    await openAgent();
    await send('Erste Frage');
    fireEvent.press(screen.getByRole('button', { name: 'Zacznij rozmowę od nowa' }));
    expect(screen.queryByText('pisze…')).toBeNull();
    expect(input().props.editable).toBe(true);

    await send('Neue Frage');
    // The first request fails during the second's wait. It must neither show an error nor unlock
    // the field, as both now belong to the new conversation.
    await act(async () => requests[0].settle(new Error('Brak odpowiedzi w ciągu 30 s')));
    expect(screen.getByText('pisze…')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    expect(screen.queryByText(AGENT_ERROR)).toBeNull();

    await act(async () => requests[1].settle('Gern, was möchten Sie wissen?'));
    expect(screen.getByText('Gern, was möchten Sie wissen?')).toBeTruthy();
    expect(screen.queryByText('pisze…')).toBeNull();
    expect(screen.queryByText('Erste Frage')).toBeNull();
  });

  it('speaks a reply by the 🔊/🔇 state at its arrival, and bubbles speak on request', async () => {
    const greeting = PERSONAS.restauracja!.greeting;
    const toggle = () => fireEvent.press(screen.getByRole('switch', { name: 'Czytaj odpowiedzi na głos' }));
    // `beforeEach` clears the calls of `speak` alone, so stops are compared with an earlier count
    // instead of a fixed number.
    const stops = () => (Speech.stop as jest.Mock).mock.calls.length;
    await openAgent();
    // Switching while the greeting is read stops it.
    const before = stops();
    toggle();
    expect(stops()).toBeGreaterThan(before);
    expect(screen.getByText('🔇')).toBeTruthy();

    // The delays leave time to flip the switch between sending and the answer.
    ai.plan({ delayMs: 100 }, { delayMs: 100 });
    await send('Die Karte, bitte.');
    // Sent while muted and switched on before the arrival, so this reply is spoken; the second
    // exchange does the reverse.
    toggle();
    await waitForAnswer();
    expect(spoken()).toEqual([greeting, reply('Die Karte, bitte.')]);
    await finishSpeaking();

    await send('Ein Wasser.');
    toggle();
    await waitForAnswer();
    expect(screen.getByText(reply('Ein Wasser.'))).toBeTruthy();
    expect(spoken()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Zacznij rozmowę od nowa' }));
    // A reset while muted shows the greeting without reading it.
    expect(spoken()).toHaveLength(2);

    // After the reset the greeting is the one agent bubble left, so the button's name is unique.
    // It speaks although automatic reading is off.
    fireEvent.press(screen.getByRole('button', { name: 'Posłuchaj' }));
    expect(spoken().at(-1)).toBe(greeting);
    fireEvent.press(screen.getByRole('button', { name: 'Zatrzymaj' }));
    expect(screen.getByRole('button', { name: 'Posłuchaj' })).toBeTruthy();
  });

  it('drops a reply that arrives after the screen was left', async () => {
    await openAgent();
    ai.plan({ delayMs: 100 });
    await send('Tschüss');
    const answered = ai.whenAnswered();
    fireEvent.press(screen.getByText('← Wróć'));
    await screen.findByText('world detail');
    await act(() => answered);
    // One more flush, so that handlers chained on the answer have run before the absence of speech
    // is checked.
    await act(async () => undefined);
    expect(spoken()).not.toContain(reply('Tschüss'));
  });

  it('talks through the OpenAI service when set so, as a general partner in a world without a persona', async () => {
    AI_CONFIG.provider = 'openai';
    await openAgent('siatkówka', 'A2');
    expect(screen.getByText('🏐 Agent')).toBeTruthy();
    expect(screen.getByText('Siatkówka · A2')).toBeTruthy();
    expect(screen.getByText('Hallo! Wie kann ich dir helfen?')).toBeTruthy();
    await finishSpeaking();
    await send('Ich spiele gern Volleyball.');
    await waitForAnswer();
    expect(screen.getByText(reply('Ich spiele gern Volleyball.'))).toBeTruthy();
    expect(ai.log[0].path).toBe('/v1/chat/completions');
    // Here the system prompt travels as the first message, whereas the other service receives it
    // in a separate `system` field.
    expect(ai.log[0].body.messages[0]).toEqual({ role: 'system', content: buildSystemPrompt('siatkówka', 'A2') });
  });
});
