/*
 * Takes a picture, reads its text, looks the words up in the app's own dictionary, has part of the
 * rest translated, and shows both groups in a sheet. The permission decides first what is drawn:
 * black, the permission page or the scanner. A scan can start only after the preview has called
 * `onReady`, and it then passes through the phases 'ocr' and 'translate'. Leaving the screen
 * raises `visit`, and a running scan compares that number after each wait, so an abandoned one
 * changes nothing and sends nothing more.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { cameraService, type CameraPermission, type CameraPreviewHandle } from '../../platform/camera';
import { textRecognition } from '../../platform/textRecognition';
import { useSpeech } from '../../state/useSpeech';
import { BACKGROUND, ERROR_BG, ERROR_BORDER, ERROR_TEXT, withAlpha } from '../../ui/colors';
import { KnownCard, SCANNER_GREEN, UnknownCard } from './ScanCards';
import { lookupText, type WordHit } from './lookup';
import { withinLimit } from '../../platform/timeLimit';
import {
  CAMERA_NOT_STARTED,
  CAMERA_START_LIMIT_MS,
  RECOGNITION_LIMIT_MS,
  SCAN_TIMED_OUT,
  TRANSLATED_SEGMENTS,
  type ScanPhase,
  type ScanResult,
} from './scan';
import { translateUnknown } from './translate';

/**
 * Taken out once at module load, so the component type is the same at each render. A type that
 * changed would make React remount the preview.
 */
const { useCameraPermission, CameraPreview } = cameraService;

/**
 * For a reading that worked but held only blanks; a camera or recognition that fails or runs out
 * of time gives SCAN_FAILED.
 */
const NOTHING_READ = 'Nie znalazłem żadnego tekstu. Przybliż aparat.';
const SCAN_FAILED = 'Błąd skanowania. Spróbuj ponownie.';

export function KameraScreen({ navigation }: ScreenProps<'Kamera'>) {
  const permission = useCameraPermission();
  const speech = useSpeech();
  // Pulled out so that the callbacks below depend on `stop` alone and not on the whole speech
  // object.
  const { stop } = speech;
  // Null while no preview is mounted. `handleScan` uses it without a check and relies on `ready`
  // for that.
  const preview = useRef<CameraPreviewHandle>(null);
  // True from the preview's `onReady` until the screen is left or the camera is started again.
  const [ready, setReady] = useState(false);
  // Each start of the camera is one preview: trying again mounts a fresh one.
  const [cameraStart, setCameraStart] = useState(0);
  // Set when the start limit runs out. It shows the alert with the retry button and hides the scan
  // button.
  const [startFailed, setStartFailed] = useState(false);
  // The ref answers a second press at once, before React has drawn the busy state.
  const scanning = useRef(false);
  // The drawn side of `scanning`: it disables the button and shows the veil. The two are set and
  // cleared together.
  const [busy, setBusy] = useState(false);
  // Picks the text on the veil, and is null when no scan runs.
  const [phase, setPhase] = useState<ScanPhase | null>(null);
  // Survives leaving the screen, so the learner finds the sheet again after looking at a world. A
  // new scan or the close button clears it.
  const [result, setResult] = useState<ScanResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The camera runs only while the scanner is the screen in front: another screen over it, or the
  // way back, turns it off, and coming back starts it anew.
  const focused = useIsFocused();
  // Bumped whenever the learner leaves the screen: a scan of an earlier visit goes no further, so
  // nothing it read is sent for translation once the learner has walked away.
  const visit = useRef(0);
  // Gives up a running scan. The flags must be cleared here, because a scan that finds itself left
  // skips its own clean-up; without this the button would still be disabled on return.
  const leave = useCallback(() => {
    visit.current += 1;
    scanning.current = false;
    setBusy(false);
    setPhase(null);
  }, []);
  // The clean-up runs when focus is lost and when the screen unmounts. `ready` has to fall with
  // the preview, or a press after coming back could reach a camera that is not there yet. After
  // `goBack` this calls `leave` a second time, which does no harm: visits are compared only for
  // being different.
  useEffect(() => {
    if (!focused) return;
    return () => {
      leave();
      setReady(false);
      setStartFailed(false);
    };
  }, [focused, leave]);

  // The time in which a preview should be running; the start limit counts only then.
  const live = permission.state === 'granted' && focused;
  // Gives the camera CAMERA_START_LIMIT_MS to report ready. Getting ready or losing focus clears
  // the timer. `cameraStart` is a dependency because a retry after a failed start leaves `live`
  // and `ready` unchanged, so without it the new attempt would have no limit.
  useEffect(() => {
    if (!live || ready) return;
    const timer = setTimeout(() => setStartFailed(true), CAMERA_START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [live, ready, cameraStart]);

  // Withdraws the alert too, for a camera that reports ready after the limit. The empty dependency
  // list keeps the handler the same, so the preview is not given a new one at each render.
  const onReady = useCallback(() => {
    setReady(true);
    setStartFailed(false);
  }, []);

  // The counter is the preview's key: going from 0 to 1 unmounts the old preview and mounts a new
  // one. `ready` drops first, so no scan starts before the new one reports.
  const startAgain = useCallback(() => {
    setStartFailed(false);
    setReady(false);
    setCameraStart((n) => n + 1);
  }, []);

  // Runs one scan from picture to result. Its early returns all pass through the `finally` below,
  // which unlocks the button.
  const handleScan = useCallback(async () => {
    if (!ready || scanning.current) return;
    // The number of this visit. If it was 0 when the scan began and the learner leaves, `visit`
    // becomes 1 and `left()` is true from then on, even after a return to the screen.
    const thisVisit = visit.current;
    const left = () => visit.current !== thisVisit;
    // Set before the first await, so a second press in the same moment is already turned away
    // above.
    scanning.current = true;
    setBusy(true);
    setError(null);
    setResult(null);
    // Silences a word that is still being spoken from the sheet that closes with this scan.
    stop();
    try {
      setPhase('ocr');
      let text: string;
      try {
        // The inner function joins picture and recognition into one promise, so a single limit
        // covers both. A timeout, a failed picture and a failed recognition all end in the same
        // catch.
        text = await withinLimit(
          (async () => {
            const picture = await preview.current!.takePicture();
            // A missing answer becomes an empty text and ends in NOTHING_READ, not in an error
            // further down.
            return (await textRecognition.recognizeText(picture)) ?? '';
          })(),
          RECOGNITION_LIMIT_MS,
          SCAN_TIMED_OUT,
        );
      } catch {
        // A failure that arrives after the learner has left is dropped, so it does not greet them
        // on return.
        if (!left()) setError(SCAN_FAILED);
        return;
      }
      // The last check before text can leave the device: the lookup follows without a wait, and
      // then comes the request for translation.
      if (left()) return;
      if (text.trim() === '') {
        setError(NOTHING_READ);
        return;
      }
      const { found, unknown } = lookupText(text);
      setPhase('translate');
      // Of 12 unknown segments the first 10 are sent and the other 2 are shown untranslated. With
      // none unknown no request is made and the map is empty.
      const translations = unknown.length > 0 ? await translateUnknown(unknown.slice(0, TRANSLATED_SEGMENTS)) : new Map<string, string>();
      // Checked again because the learner may have left during the translation. The result keeps
      // all unknown segments, not only those sent.
      if (!left()) setResult({ found, unknown, translations, rawText: text });
    } finally {
      // A scan that was left must not touch the flags: by now they may belong to a newer scan, and
      // clearing `scanning` would let yet another start beside it.
      if (!left()) {
        scanning.current = false;
        setBusy(false);
        setPhase(null);
      }
    }
  }, [ready, stop]);

  // The scan is given up with the press itself, before the stack has told the screen it is left.
  const goBack = useCallback(() => {
    leave();
    stop();
    navigation.goBack();
  }, [leave, navigation, stop]);

  // Opening a world takes the focus away, which runs `leave` and turns the camera off; the result
  // stays for the way back.
  const openWorld = useCallback((hit: WordHit) => navigation.navigate('WorldDetail', { worldId: hit.worldId }), [navigation]);

  // Dropping the result brings back the aim and the scan button, and `stop` ends a word being read
  // from the sheet.
  const closeResults = useCallback(() => {
    setResult(null);
    stop();
  }, [stop]);

  // Both early returns stand below all the hooks, because React needs the same hooks in the same
  // order at each render. Black avoids a flash of the permission page before the answer is known.
  if (permission.state === 'unknown') return <View style={styles.black} />;

  // No preview is mounted in this state and no scan can start, so the way back needs no more than
  // the navigation.
  if (permission.state !== 'granted') return <PermissionView permission={permission} onBack={() => navigation.goBack()} />;

  // A result with nothing found and nothing unknown does not open the sheet, so the scan button
  // stays in place.
  const showSheet = result !== null && (result.found.length > 0 || result.unknown.length > 0);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {focused && <CameraPreview key={cameraStart} ref={preview} style={StyleSheet.absoluteFill} onReady={onReady} />}

      {!busy && !showSheet && (
        <View style={styles.aim} pointerEvents="none">
          <View style={styles.frame}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
          <Text style={styles.aimHint}>Skieruj na tekst po niemiecku</Text>
        </View>
      )}

      {busy && (
        // Takes no touches, so "← Wróć" stays usable during a scan.
        <View style={styles.veil} pointerEvents="none">
          <ActivityIndicator size="large" color={SCANNER_GREEN} />
          <Text style={styles.busyText}>{phase === 'ocr' ? '📷 Czytam tekst…' : '🌐 Tłumaczę przez internet…'}</Text>
          {phase === 'translate' && <Text style={styles.busyNote}>Słowa z aplikacji przetłumaczone offline ✓</Text>}
        </View>
      )}

      <Pressable accessibilityRole="link" onPress={goBack} hitSlop={8} style={styles.back}>
        <Text style={styles.backText}>← Wróć</Text>
      </Pressable>

      {error !== null && !busy && (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable accessibilityRole="button" onPress={() => setError(null)} style={styles.errorButton}>
            <Text style={styles.errorButtonText}>OK</Text>
          </Pressable>
        </View>
      )}

      {startFailed && (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Text style={styles.errorText}>{CAMERA_NOT_STARTED}</Text>
          <Pressable accessibilityRole="button" onPress={startAgain} style={styles.errorButton}>
            <Text style={styles.errorButtonText}>Spróbuj ponownie</Text>
          </Pressable>
        </View>
      )}

      {!showSheet && !startFailed && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={() => void handleScan()}
            style={[styles.scanButton, busy && styles.scanButtonBusy]}
          >
            <Text style={styles.scanText}>{busy ? '…' : 'Skanuj'}</Text>
          </Pressable>
        </View>
      )}

      {showSheet && result && (
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              Wyniki skanowania
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Zamknij wyniki" onPress={closeResults} hitSlop={8}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.sheetBody}>
            {result.found.length > 0 && (
              <>
                <Text style={styles.group}>{`📚 W Twoim słowniku (${result.found.length})`.toUpperCase()}</Text>
                {result.found.map((hit) => (
                  <KnownCard key={`${hit.worldId}|${hit.level}|${hit.de}`} hit={hit} speech={speech} onOpenWorld={openWorld} />
                ))}
              </>
            )}
            {result.unknown.length > 0 && (
              <>
                <Text style={styles.group}>{`🔍 Inne teksty (${result.unknown.length})`.toUpperCase()}</Text>
                {result.unknown.map((segment, i) => (
                  // Only the first ten were sent: a later repeat of a sent segment stays untranslated.
                  <UnknownCard key={i} segment={segment} translation={i < TRANSLATED_SEGMENTS ? result.translations.get(segment) : undefined} speech={speech} />
                ))}
              </>
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** What the learner can do when the system has not given the camera. */
function refusalText({ state, refusal, leadsToSettings }: CameraPermission): string | null {
  // Comes first, because no permission helps where there is no camera.
  if (refusal === 'noCamera') return 'Nie znalazłem aparatu w tym urządzeniu. Podłącz aparat albo otwórz aplikację na telefonie i spróbuj ponownie.';
  if (state === 'blocked') {
    // `leadsToSettings` tells apart where the block is lifted: in the phone's settings, which the
    // button can open, or in the browser's, which the learner has to find.
    return leadsToSettings ? 'Włącz dostęp do aparatu w ustawieniach telefonu.' : 'Zezwól na dostęp do aparatu w ustawieniach przeglądarki.';
  }
  // Reached when the system refused but is not blocked, so the text invites another try.
  if (refusal === 'refused') return 'Odmówiono dostępu do aparatu. Zezwól na aparat w ustawieniach przeglądarki lub telefonu i spróbuj ponownie.';
  // No refusal to report yet: the page shows only its title and buttons.
  return null;
}

/**
 * Shown for each known state other than 'granted'. One call, `permission.request`, stands behind
 * the button under both labels; `leadsToSettings` changes only the words here. When the permission
 * becomes 'granted', KameraScreen draws the scanner in its place, so this view does not have to
 * navigate.
 */
function PermissionView({ permission, onBack }: { permission: CameraPermission; onBack: () => void }) {
  const hint = refusalText(permission);
  return (
    <View style={styles.permission}>
      <StatusBar style="light" />
      <Text style={styles.permissionIcon}>📷</Text>
      <Text style={styles.permissionTitle} accessibilityRole="header">
        Potrzebny dostęp do aparatu
      </Text>
      {hint !== null && (
        // Each new answer of the system draws the hint anew, so a refused press is told again.
        <Text style={styles.permissionHint} accessibilityRole="alert">
          {hint}
        </Text>
      )}
      <Pressable accessibilityRole="button" onPress={() => void permission.request()} style={styles.permissionButton}>
        <Text style={styles.permissionButtonText}>{permission.leadsToSettings ? 'Otwórz ustawienia' : 'Zezwól na aparat'}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onBack} hitSlop={8} style={styles.permissionBack}>
        <Text style={styles.backText}>← Wróć</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side of the four squares that mark the frame's corners. In a frame of 260 by 160 they leave
 * 204 open along the top and bottom and 104 along the sides.
 */
const CORNER = 28;
/**
 * The scanner's parts are absolute layers, so later ones in the JSX lie over earlier ones: the
 * back link comes after the veil and stays visible during a scan. `errorBox` starts 120 from the
 * bottom to leave room for the scan bar, and `sheet` takes at most 65% of the height, which keeps
 * the back link at the top uncovered.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  screen: { flex: 1, backgroundColor: '#000' },
  permission: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  permissionIcon: { fontSize: 48 },
  permissionTitle: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  permissionHint: { color: '#999', fontSize: 14, textAlign: 'center' },
  permissionButton: { backgroundColor: SCANNER_GREEN, borderRadius: 12, paddingHorizontal: 22, paddingVertical: 12 },
  permissionButtonText: { color: '#000', fontSize: 15, fontWeight: '700' },
  permissionBack: { paddingVertical: 8 },
  back: { position: 'absolute', top: 44, left: 16, backgroundColor: withAlpha('#000000', '88'), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  backText: { color: '#ddd', fontSize: 14 },
  aim: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 260, height: 160 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: SCANNER_GREEN },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  aimHint: { color: '#fff', fontSize: 14, marginTop: 14, textShadowColor: '#000', textShadowRadius: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('#000000', 'bb'), alignItems: 'center', justifyContent: 'center', gap: 12 },
  busyText: { color: SCANNER_GREEN, fontSize: 16, fontWeight: '600' },
  busyNote: { color: '#aaa', fontSize: 13 },
  errorBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    backgroundColor: ERROR_BG,
    borderColor: ERROR_BORDER,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  errorText: { color: ERROR_TEXT, fontSize: 14, flex: 1 },
  errorButton: { borderColor: ERROR_TEXT, borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  errorButtonText: { color: ERROR_TEXT, fontWeight: '700' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, paddingBottom: 32, backgroundColor: withAlpha('#000000', '88'), alignItems: 'center' },
  scanButton: { backgroundColor: SCANNER_GREEN, borderRadius: 28, paddingHorizontal: 48, paddingVertical: 14 },
  scanButtonBusy: { opacity: 0.5 },
  scanText: { color: '#000', fontSize: 17, fontWeight: '800' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '65%',
    backgroundColor: BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 1,
    borderColor: withAlpha(SCANNER_GREEN, '33'),
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: 1, borderColor: '#1a1a1a' },
  sheetTitle: { color: '#fff', fontSize: 17, fontWeight: '700' },
  close: { color: '#aaa', fontSize: 20 },
  sheetBody: { padding: 16, paddingBottom: 32 },
  group: { color: SCANNER_GREEN, fontSize: 12, fontWeight: '700', letterSpacing: 1, marginTop: 4, marginBottom: 8 },
});
