import { CameraView, PermissionStatus, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import type { CameraPermission, CameraPermissionState, CameraPreviewProps, CameraRefusal } from './types';

// expo-camera serves Android and the browser alike: on the web it streams getUserMedia into a video.

/** Whether the device has a camera at all; where the platform cannot tell, it is taken to have one. */
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

/** `systemSettings`: where the app's system settings can be opened (Android), a blocked permission leads there. */
export function useExpoCameraPermission(systemSettings: boolean): CameraPermission {
  const [response, ask, reread] = useCameraPermissions();
  const state: CameraPermissionState =
    response === null ? 'unknown' : response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';
  // After "don't ask again" the system answers at once without asking; only its settings can grant.
  const leadsToSettings = state === 'blocked' && systemSettings;

  // A browser without a camera answers a request as a refusal too; the learner is told which it was.
  const refused = response !== null && !response.granted && response.status === PermissionStatus.DENIED;
  // Which answer the check for a camera was made for: until it is back, no refusal is told.
  const [cameraCheck, setCameraCheck] = useState<{ answer: object; has: boolean } | null>(null);
  useEffect(() => {
    if (!refused || response === null) return;
    let current = true;
    void hasCamera().then((has) => current && setCameraCheck({ answer: response, has }));
    return () => {
      current = false;
    };
  }, [refused, response]);
  const refusal: CameraRefusal | null =
    refused && cameraCheck !== null && cameraCheck.answer === response ? (cameraCheck.has ? 'refused' : 'noCamera') : null;

  // Coming back from the system settings, the permission may have changed there: read it again.
  const fromSettings = useRef(false);
  useEffect(() => {
    if (!leadsToSettings) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !fromSettings.current) return;
      fromSettings.current = false;
      reread().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [leadsToSettings, reread]);

  const request = useCallback(async () => {
    try {
      if (leadsToSettings) {
        fromSettings.current = true;
        await Linking.openSettings();
      } else await ask();
    } catch {
      // the state stays as it was, and the screen with it
    }
  }, [ask, leadsToSettings]);
  return { state, refusal, leadsToSettings, request };
}

export function CameraPreview({ onReady, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ quality: 0.8, skipProcessing: true });
        if (!picture?.uri) throw new Error('Brak zdjęcia');
        return picture.uri;
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing="back" onCameraReady={onReady} />;
}
