import { CameraPreview, useExpoCameraPermission } from './expoCamera';
import type { CameraService } from './types';

export * from './types';

// A page cannot open the browser's site settings: asking again is all it can do (the hint says where).
export const cameraService = { useCameraPermission: () => useExpoCameraPermission(false), CameraPreview } satisfies CameraService;
