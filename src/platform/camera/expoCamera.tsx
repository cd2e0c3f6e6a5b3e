import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraPermission, CameraPermissionState, CameraPreviewProps } from './types';

// expo-camera serves Android and the browser alike: on the web it streams getUserMedia into a video.

export function useCameraPermission(): CameraPermission {
  const [response, ask] = useCameraPermissions();
  const state: CameraPermissionState =
    response === null ? 'unknown' : response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';
  // After "don't ask again" the system answers at once without asking; only its settings can grant.
  const request = useCallback(async () => {
    if (state === 'blocked') await Linking.openSettings();
    else await ask();
  }, [ask, state]);
  return { state, request };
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
