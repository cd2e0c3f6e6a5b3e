import { CameraPreview, useCameraPermission } from './expoCamera';
import type { CameraService } from './types';

export * from './types';

export const cameraService = { useCameraPermission, CameraPreview } satisfies CameraService;
