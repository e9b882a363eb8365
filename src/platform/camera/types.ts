// The camera, the photo library and picture resizing, as the photo-word screens use them.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture on the device: its address and its size in pixels. */
export type Picture = { uri: string; width: number; height: number };

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type FlashMode = 'on' | 'off';

/** What the live view can be asked through its ref. */
export type CameraHandle = {
  /** null when the camera gave no picture. */
  takePicture(options: { quality: number; scale: number }): Promise<Picture | null>;
};

export type CameraViewProps = {
  ref?: Ref<CameraHandle>;
  flash: FlashMode;
  style?: StyleProp<ViewStyle>;
};

export type ResizeTarget = { width: number } | { height: number };

export type CameraPlatform = {
  /** The back camera's live view. */
  CameraView: ComponentType<CameraViewProps>;
  /** The camera permission: null until the system has told it; `request` asks the pupil. */
  useCameraPermission(): { status: PermissionStatus | null; request: () => Promise<void> };
  getLibraryPermission(): Promise<PermissionStatus>;
  requestLibraryPermission(): Promise<PermissionStatus>;
  /** The system picker with cropping; null when the pupil cancels. */
  pickImage(options: { quality: number }): Promise<Picture | null>;
  /** The picture scaled to the width or height given, keeping its shape, as a new JPEG file. */
  resizeToJpeg(picture: Picture, target: ResizeTarget): Promise<Picture>;
};
