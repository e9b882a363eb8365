// Phones and the browser: expo-camera's live view, expo-image-picker (the file dialog in the
// browser) and expo-image-manipulator.
import { CameraView as ExpoCameraView, useCameraPermissions } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraPlatform, CameraViewProps, PermissionStatus } from './types';

export * from './types';

function CameraView({ ref, flash, style }: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  // Callers get a handle with takePicture alone, not the whole expo-camera view. The inner ref is
  // read at the time of the call, so a view that is not mounted gives null instead of throwing.
  useImperativeHandle(ref, () => ({
    async takePicture({ quality, scale }) {
      const shot = await view.current?.takePictureAsync({ quality, scale });
      return shot ? { uri: shot.uri, width: shot.width, height: shot.height } : null;
    },
  }));
  return React.createElement(ExpoCameraView, { ref: view, style, facing: 'back', flash });
}

/**
 * The hook's permission is null until the first answer arrives, and that null is passed on so that
 * screens can tell "not known yet" from a refusal.
 */
function useCameraPermission() {
  const [permission, request] = useCameraPermissions();
  return {
    status: permission ? (permission.status as PermissionStatus) : null,
    // The answer is not returned; it shows up as a new status when the hook renders again.
    request: async () => {
      await request();
    },
  };
}

export const camera = {
  CameraView,
  useCameraPermission,
  // Reads the present status without asking; requestLibraryPermission is the one that may prompt.
  async getLibraryPermission() {
    return (await ImagePicker.getMediaLibraryPermissionsAsync()).status as PermissionStatus;
  },
  async requestLibraryPermission() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status as PermissionStatus;
  },
  async pickImage({ quality }) {
    // Cancelling yields no asset and therefore null, the same result as an empty choice.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  // The target names one side and the other follows in proportion: a 3000 by 4000 picture with
  // width 1500 comes out 1500 by 2000. The size returned is read from the new file's result, not
  // computed here.
  async resizeToJpeg(picture, target) {
    const out = await manipulateAsync(picture.uri, [{ resize: target }], { format: SaveFormat.JPEG });
    return { uri: out.uri, width: out.width, height: out.height };
  },
} satisfies CameraPlatform;

export default camera;
