// Tests: a live view that hands out the picture the test set, a picker that yields a fixture
// picture (or a cancel), and a resize that reports the size it was asked for.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPlatform, CameraViewProps, Picture, PermissionStatus, ResizeTarget } from './types';

export * from './types';

const FIXTURE: Picture = { uri: 'file:///cache/ImagePicker/word-list.png', width: 420, height: 300 };

export const fakeCamera = {
  cameraStatus: 'granted' as PermissionStatus | null,
  /** What the pupil answers when asked for the camera. */
  cameraAnswer: 'granted' as PermissionStatus,
  libraryStatus: 'undetermined' as PermissionStatus,
  libraryAnswer: 'granted' as PermissionStatus,
  libraryRequests: 0,
  /** The shutter's picture; an Error makes taking it fail. */
  shot: { uri: 'file:///cache/Camera/shot.jpg', width: 3000, height: 4000 } as Picture | Error,
  /** The picker's choice; null is a cancel. */
  picked: FIXTURE as Picture | null,
  pickerOpened: 0,
  resized: [] as { from: Picture; target: ResizeTarget }[],
  listeners: new Set<() => void>(),
};

export function resetFakeCamera(): void {
  Object.assign(fakeCamera, {
    cameraStatus: 'granted',
    cameraAnswer: 'granted',
    libraryStatus: 'undetermined',
    libraryAnswer: 'granted',
    libraryRequests: 0,
    shot: { uri: 'file:///cache/Camera/shot.jpg', width: 3000, height: 4000 },
    picked: FIXTURE,
    pickerOpened: 0,
    resized: [],
  });
}

function CameraView({ ref }: CameraViewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (fakeCamera.shot instanceof Error) throw fakeCamera.shot;
      return fakeCamera.shot;
    },
  }));
  return React.createElement(View, { testID: 'camera-view' });
}

function useCameraPermission() {
  const { useSyncExternalStore } = React;
  const status = useSyncExternalStore(
    (listener) => {
      fakeCamera.listeners.add(listener);
      return () => fakeCamera.listeners.delete(listener);
    },
    () => fakeCamera.cameraStatus,
  );
  return {
    status,
    request: async () => {
      fakeCamera.cameraStatus = fakeCamera.cameraAnswer;
      for (const listener of fakeCamera.listeners) listener();
    },
  };
}

export const camera = {
  CameraView,
  useCameraPermission,
  async getLibraryPermission() {
    return fakeCamera.libraryStatus;
  },
  async requestLibraryPermission() {
    fakeCamera.libraryRequests += 1;
    fakeCamera.libraryStatus = fakeCamera.libraryAnswer;
    return fakeCamera.libraryStatus;
  },
  async pickImage() {
    fakeCamera.pickerOpened += 1;
    return fakeCamera.picked;
  },
  async resizeToJpeg(picture, target) {
    fakeCamera.resized.push({ from: picture, target });
    const ratio = 'width' in target ? target.width / picture.width : target.height / picture.height;
    return {
      uri: picture.uri.replace(/[^/]*$/, 'resized.jpg'),
      width: Math.round(picture.width * ratio),
      height: Math.round(picture.height * ratio),
    };
  },
} satisfies CameraPlatform;

export default camera;
