import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unknown" until the system has answered; "blocked" when it will no longer ask the learner. */
export type CameraPermissionState = 'unknown' | 'granted' | 'denied' | 'blocked';

export type CameraPermission = {
  state: CameraPermissionState;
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
  /** The back camera's live preview. */
  CameraPreview: ComponentType<CameraPreviewProps>;
};
