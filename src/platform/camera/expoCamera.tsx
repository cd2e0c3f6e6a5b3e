import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraPermission, CameraPermissionState, CameraPreviewProps } from './types';

// expo-camera serves Android and the browser alike: on the web it streams getUserMedia into a video.

/** `systemSettings`: where the app's system settings can be opened (Android), a blocked permission leads there. */
export function useExpoCameraPermission(systemSettings: boolean): CameraPermission {
  const [response, ask] = useCameraPermissions();
  const state: CameraPermissionState =
    response === null ? 'unknown' : response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';
  // After "don't ask again" the system answers at once without asking; only its settings can grant.
  const leadsToSettings = state === 'blocked' && systemSettings;
  const request = useCallback(async () => {
    try {
      if (leadsToSettings) await Linking.openSettings();
      else await ask();
    } catch {
      // the state stays as it was, and the screen with it
    }
  }, [ask, leadsToSettings]);
  return { state, leadsToSettings, request };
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
