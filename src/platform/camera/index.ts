/*
 * Joins the shared expo-camera hook and preview for the phone, where a blocked permission leads to
 * the system settings.
 */
import { CameraPreview, useExpoCameraPermission } from './expoCamera';
import type { CameraService } from './types';

export * from './types';

export const cameraService = { useCameraPermission: () => useExpoCameraPermission(true), CameraPreview } satisfies CameraService;
