/*
 * Runs the scanner screen with a mocked expo-camera, mocked text recognition and a local AI
 * server, then checks the sheet, the messages and the calls made. `mockCamera` is the shared
 * control panel. Its fields are set before `open`, because the mocked hook takes the permission at
 * mount and each preview reads `starts` as it mounts. `beforeEach` resets the fields and the
 * server, and spies are restored after each test. AI_CONFIG is one object shared between modules,
 * so it is changed in place for this file and put back at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { speechService } from '../../platform/speech';
import { textRecognition } from '../../platform/textRecognition';
import { renderInProbeStack } from '../../testing/probeStack';
import { AI_CONFIG } from '../ai/aiClient';
import { CAMERA_NOT_STARTED, CAMERA_START_LIMIT_MS, RECOGNITION_LIMIT_MS } from './scan';
import { KameraScreen } from './KameraScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAiServer } = require('../../../e2e/servers/ai.cjs');

// The system's side of the camera: its permission answer, whether it has a camera, and the picture it takes.
const mockCamera = {
  permission: { granted: true, canAskAgain: true, status: 'granted' } as object | null,
  /** What asking the system answers; by default the answer it had. */
  answer: null as object | null,
  ask: jest.fn(async () => ({})),
  take: jest.fn(async () => ({ uri: 'file:///picture.jpg' })),
  available: true,
  /** Whether each preview mounted from now on reports ready; `starts` counts them, `live` those still mounted. */
  starts: true,
  mounts: 0,
  live: 0,
};
// Jest lifts this call above the imports. The factory may name `mockCamera` only because of its
// `mock` prefix, and it reads the fields inside functions that run later, once the constant
// exists.
jest.mock('expo-camera', () => {
  // Required inside the factory because imported bindings are out of its reach.
  const React = jest.requireActual('react');
  const CameraView = React.forwardRef(function CameraView({ onCameraReady }: { onCameraReady?: () => void }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.take }));
    // Counts a mount, reports ready at once if `starts` is set, and lowers `live` on unmount. A
    // changed `onCameraReady` would run it again and raise `mounts` without a new preview, so the
    // exact counts below need a handler that stays the same between renders.
    React.useEffect(() => {
      mockCamera.mounts += 1;
      mockCamera.live += 1;
      if (mockCamera.starts) onCameraReady?.();
      return () => {
        mockCamera.live -= 1;
      };
    }, [onCameraReady]);
    return null;
  });
  CameraView.isAvailableAsync = async () => mockCamera.available;
  return {
    CameraView,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    // The permission hook as expo-camera's: the answer it holds, asking, and reading it again.
    useCameraPermissions: () => {
      // Takes `permission` at mount only. A later change of the field stays unseen until the
      // screen asks or reads again, which is what the settings test relies on.
      const [answer, setAnswer] = React.useState(mockCamera.permission);
      const ask = React.useCallback(async () => {
        await mockCamera.ask();
        // The spread makes a new object each time, so React renders again even when the answer has
        // the same content, as with a second refusal.
        const next = { ...(mockCamera.answer ?? mockCamera.permission) };
        setAnswer(next);
        return next;
      }, []);
      // Takes `permission` and ignores `answer`: this is the system's current state, not its reply
      // to a request.
      const reread = React.useCallback(async () => {
        const next = { ...mockCamera.permission };
        setAnswer(next);
        return next;
      }, []);
      return [answer, ask, reread];
    },
  };
});

type AiServer = { log: { body: { messages: { content: string }[] } }[]; plan: (...a: object[]) => void; reset: () => void; listen: () => Promise<string>; close: () => Promise<void> };
let ai: AiServer;
/**
 * A deep copy taken before `beforeAll` changes the shared object; a plain reference would show the
 * changed values and restore nothing.
 */
const saved = structuredClone(AI_CONFIG);
/**
 * The shape of an Anthropic Messages answer, where the text sits in a content block.
 */
const reply = (text: string) => ({ body: { content: [{ type: 'text', text }] } });

// The server's address is known only once `listen` resolves, so the base URL is filled in here.
// Both sides get the same key.
beforeAll(async () => {
  ai = createAiServer({ keys: { anthropic: 'k' } });
  Object.assign(AI_CONFIG, { anthropic: { ...saved.anthropic, apiKey: 'k', baseUrl: await ai.listen() } });
});
afterAll(async () => {
  Object.assign(AI_CONFIG, structuredClone(saved));
  await ai.close();
});
// `mockClear` forgets the earlier calls but keeps the implementations, so call counts start from
// zero and `take` still returns its picture.
beforeEach(() => {
  ai.reset();
  mockCamera.ask.mockClear();
  mockCamera.take.mockClear();
  mockCamera.permission = { granted: true, canAskAgain: true, status: 'granted' };
  mockCamera.answer = null;
  mockCamera.available = true;
  mockCamera.starts = true;
  mockCamera.mounts = 0;
  mockCamera.live = 0;
  jest.spyOn(speechService, 'speak').mockImplementation(() => undefined);
  jest.spyOn(speechService, 'stop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const recognises = (text: string) => jest.spyOn(textRecognition, 'recognizeText').mockResolvedValue(text);
/** The screen in a stack, once its providers have read the store. */
async function open() {
  renderInProbeStack('Kamera', KameraScreen);
  await act(async () => undefined);
}
/**
 * Returns once the press has been handled, which may be before a translation arrives from the
 * server. Tests therefore wait for the results with `findBy…`.
 */
const scan = () => act(async () => fireEvent.press(screen.getByText('Skanuj')));

it('shows the known words with their world, the translated rest, and opens a word’s world', async () => {
  recognises('Die Milch ist frisch.\nHunde bitte anleinen!');
  // The answer comes numbered, and the sheet is expected to show the line without its "1. ".
  ai.plan(reply('1. Psy prosimy prowadzić na smyczy'));
  await open();
  await scan();
  await screen.findByText('Wyniki skanowania');
  expect(screen.getByText('📚 W TWOIM SŁOWNIKU (3)')).toBeTruthy();
  expect(screen.getByText('Psy prosimy prowadzić na smyczy')).toBeTruthy();
  expect(mockCamera.take).toHaveBeenCalledWith({ quality: 0.8, skipProcessing: true });

  await act(async () => fireEvent.press(screen.getByLabelText('die Milch, mleko. Kuchnia, poziom A1')));
  expect(await screen.findByText('opened: WorldDetail {"worldId":"kuchnia"}')).toBeTruthy();
});

it('lays a found word’s speaker beside the part that opens its world, not inside it', async () => {
  recognises('Die Milch ist frisch.');
  await open();
  await scan();
  const card = await screen.findByLabelText('die Milch, mleko. Kuchnia, poziom A1');
  // The speaker must not be found inside the card's pressable part. The press below then proves
  // the separation: the word is spoken and no world opens.
  expect(within(card).queryByLabelText('Posłuchaj: die Milch')).toBeNull();

  await act(async () => fireEvent.press(screen.getByLabelText('Posłuchaj: die Milch')));
  expect(speechService.speak).toHaveBeenLastCalledWith('die Milch', expect.anything());
  expect(screen.queryByText(/^opened:/)).toBeNull();
});

it('runs the camera only while the scanner is the screen in front, and keeps its result', async () => {
  recognises('Die Milch ist frisch.');
  await open();
  expect(mockCamera.live).toBe(1);
  await scan();
  await act(async () => fireEvent.press(await screen.findByLabelText('die Milch, mleko. Kuchnia, poziom A1')));
  const world = await screen.findByText('opened: WorldDetail {"worldId":"kuchnia"}');
  // The scanner stays mounted under the world screen, but its preview is gone.
  expect(mockCamera.live).toBe(0);

  await act(async () => fireEvent.press(world));
  expect(mockCamera.live).toBe(1);
  // Coming back mounts a second preview, and the first does not return. The result is still there
  // because leaving the screen does not clear it.
  expect(mockCamera.mounts).toBe(2);
  expect(screen.getByText('Wyniki skanowania')).toBeTruthy();
  // The camera started anew takes the next picture.
  await act(async () => fireEvent.press(screen.getByLabelText('Zamknij wyniki')));
  await scan();
  expect(mockCamera.take).toHaveBeenCalledTimes(2);
});

it('counts every unknown segment but sends only the first ten', async () => {
  // Twelve made-up segments against a limit of ten. The planned answer holds twelve lines, so the
  // test also shows that surplus lines are not drawn.
  const segments = Array.from({ length: 12 }, (_, i) => `Xyzq ${i + 1} Qwrt`);
  recognises(segments.join('\n'));
  ai.plan(reply(segments.map((_, i) => `${i + 1}. wiersz ${i + 1}`).join('\n')));
  await open();
  await scan();
  await screen.findByText('🔍 INNE TEKSTY (12)');
  // The message ends with segment 10, which proves that 11 and 12 were never sent.
  expect(ai.log[0].body.messages[0].content.endsWith('\n10. Xyzq 10 Qwrt')).toBe(true);
  expect(screen.getByText('wiersz 10')).toBeTruthy();
  expect(screen.queryByText('wiersz 11')).toBeNull();
  // 12 segments minus the 10 that were sent leaves two without a translation.
  expect(screen.getAllByText('— brak w słowniku')).toHaveLength(2);

  // Closing the sheet brings back the scan button.
  await act(async () => fireEvent.press(screen.getByLabelText('Zamknij wyniki')));
  expect(screen.getByText('Skanuj')).toBeTruthy();
});

it('starts one scan for two quick presses', async () => {
  // Takes the promise's resolver once recognition is called, so the test decides when the reading
  // ends.
  let finish: (text: string) => void = () => undefined;
  jest.spyOn(textRecognition, 'recognizeText').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open();
  const button = screen.getByText('Skanuj');
  // Both presses share one act, which holds back the redraw between them. The button is not yet
  // disabled at the second press, so only the screen's ref can turn it away.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.getByText('📷 Czytam tekst…')).toBeTruthy();
  expect(mockCamera.take).toHaveBeenCalledTimes(1);
  // Three spaces count as no text, because the screen trims before it decides.
  await act(async () => finish('   '));
  expect(await screen.findByText('Nie znalazłem żadnego tekstu. Przybliż aparat.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByText('Nie znalazłem żadnego tekstu. Przybliż aparat.')).toBeNull();
});

describe('time limits', () => {
  // The limit under test, shortened; every other timer keeps its own delay.
  // (not a jest mock, which the testing library would take for fake timers)
  const realSetTimeout = global.setTimeout;
  // Only a timer whose delay equals the limit is cut to 20 ms. A value that another timer shares
  // would shorten that one too.
  const shorten = (limit: number) => {
    global.setTimeout = ((fn: () => void, ms?: number) => realSetTimeout(fn, ms === limit ? 20 : ms)) as unknown as typeof setTimeout;
  };
  afterEach(() => {
    // Put back by hand, because `restoreAllMocks` does not know about a plain assignment.
    global.setTimeout = realSetTimeout;
  });

  it('ends a recognition that never answers with the scan error', async () => {
    shorten(RECOGNITION_LIMIT_MS);
    // The promise never settles, so only the time limit can end this scan.
    jest.spyOn(textRecognition, 'recognizeText').mockImplementation(() => new Promise(() => undefined));
    await open();
    await scan();
    expect(await screen.findByText('Błąd skanowania. Spróbuj ponownie.')).toBeTruthy();
    expect(screen.getByText('Skanuj')).toBeTruthy();
  });

  it('says so when the camera never starts, and starts it again on request', async () => {
    shorten(CAMERA_START_LIMIT_MS);
    // The preview mounts but never reports ready, so the start limit runs out.
    mockCamera.starts = false;
    await open();
    expect(await screen.findByText(CAMERA_NOT_STARTED)).toBeTruthy();
    expect(screen.queryByText('Skanuj')).toBeNull();

    mockCamera.starts = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' })));
    // Trying again mounts a new preview and does not wake the old one. The scan below shows that
    // the new one takes pictures.
    expect(mockCamera.mounts).toBe(2);
    expect(screen.queryByText(CAMERA_NOT_STARTED)).toBeNull();
    recognises('Die Milch ist frisch.');
    await scan();
    expect(await screen.findByText('Wyniki skanowania')).toBeTruthy();
  });
});

it('sends nothing for a scan that ends after the screen closed', async () => {
  let finish: (text: string) => void = () => undefined;
  jest.spyOn(textRecognition, 'recognizeText').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open();
  await scan();
  // Unmounting ends the visit. The text arrives afterwards and is dropped before translation, so
  // the server's log stays empty.
  screen.unmount();
  await act(async () => finish('Hunde bitte anleinen'));
  expect(ai.log).toHaveLength(0);
});

describe('the camera permission', () => {
  it('asks the system while it may', async () => {
    // Refused, but the system may still be asked, so the button must request the permission and
    // not open the settings.
    mockCamera.permission = { granted: false, canAskAgain: true, status: 'denied' };
    await open();
    expect(screen.getByText('Potrzebny dostęp do aparatu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Zezwól na aparat')));
    expect(mockCamera.ask).toHaveBeenCalledTimes(1);
  });

  it('leads to the system settings once the system no longer asks, and reads the permission again on return', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Keeps the listeners that get registered, so the test can announce the return to the
    // foreground itself.
    const appStates: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStates.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    mockCamera.permission = { granted: false, canAskAgain: false, status: 'denied' };
    await open();
    expect(screen.getByText('Włącz dostęp do aparatu w ustawieniach telefonu.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Otwórz ustawienia')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockCamera.ask).not.toHaveBeenCalled();

    // The learner turns the camera on there and comes back.
    mockCamera.permission = { granted: true, canAskAgain: true, status: 'granted' };
    // 'active' is the state AppState reports in the foreground. The granted permission set above
    // becomes visible only through the re-read this triggers.
    await act(async () => appStates.forEach((listener) => listener('active')));
    expect(await screen.findByText('Skanuj')).toBeTruthy();
  });

  // Both messages are written out here and in the screen's `refusalText`; a change to one needs
  // the same change in the other.
  const REFUSED = 'Odmówiono dostępu do aparatu. Zezwól na aparat w ustawieniach przeglądarki lub telefonu i spróbuj ponownie.';
  const NO_CAMERA = 'Nie znalazłem aparatu w tym urządzeniu. Podłącz aparat albo otwórz aplikację na telefonie i spróbuj ponownie.';
  it.each([
    ['refuses', true, REFUSED],
    ['has no camera', false, NO_CAMERA],
  ])('says what the learner can do when the system %s, and keeps asking on request', async (_, available, message) => {
    // Not yet decided, so no message may show before the first press. The answer is 'denied' in
    // both cases, and only `available` decides which message follows.
    mockCamera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
    mockCamera.answer = { granted: false, canAskAgain: true, status: 'denied' };
    mockCamera.available = available;
    await open();
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Zezwól na aparat')));
    expect(await screen.findByText(message)).toBeTruthy();

    // The same refusal a second time: the request must go out again and the message must still be
    // there.
    await act(async () => fireEvent.press(screen.getByText('Zezwól na aparat')));
    expect(mockCamera.ask).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('link', { name: '← Wróć' })).toBeTruthy();
  });

  it('tells a refusal the system gave before the screen opened', async () => {
    // The status is already 'denied' at mount, so the message has to appear without a press.
    mockCamera.permission = { granted: false, canAskAgain: true, status: 'denied' };
    await open();
    expect(await screen.findByText(REFUSED)).toBeTruthy();
  });

  it('draws plain black while the answer is unknown', async () => {
    // A null permission means that the answer has not arrived yet, so neither the scanner nor the
    // request for access may be drawn.
    mockCamera.permission = null;
    await open();
    expect(screen.queryByText('Skanuj')).toBeNull();
    expect(screen.queryByText('Potrzebny dostęp do aparatu')).toBeNull();
  });
});
