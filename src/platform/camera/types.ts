import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unknown" until the system has answered; "blocked" when it will no longer ask the learner. */
export type CameraPermissionState = 'unknown' | 'granted' | 'denied' | 'blocked';

/**
 * Why the camera is not there, once the system has said no: the learner or a setting refused it,
 * or the device has no camera to give.
 */
export type CameraRefusal = 'refused' | 'noCamera';

export type CameraPermission = {
  state: CameraPermissionState;
  /** Set while the system's last answer was a refusal; none before it has ever said no. */
  refusal: CameraRefusal | null;
  /** True where `request` opens the app's system settings, since the system will no longer ask. */
  leadsToSettings: boolean;
  /** Asks the system and updates `state`, or opens the system settings (`leadsToSettings`). */
  request: () => Promise<void>;
};

export type CameraPreviewHandle = {
  /** A still picture of the preview (quality 0.8, no further processing): the location of its image. */
  takePicture: () => Promise<string>;
};

export type CameraPreviewProps = {
  /** Called once the preview shows pictures; taking one before that fails. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

export type CameraService = {
  useCameraPermission: () => CameraPermission;
  /** The back camera's live preview; the camera runs while it is mounted and stops when it goes. */
  CameraPreview: ComponentType<CameraPreviewProps>;
};
