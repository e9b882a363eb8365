// The camera screen's state: the permission gate, live view or preview, and the recognition.
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { useScreenFront } from '@/navigation/focus';
import { camera, type CameraHandle, type FlashMode, type Picture } from '@/platform/camera';
import { keyValueStore } from '@/platform/storage';
import { codeIs, uploadImage } from '@/services/request';
import { wordEvents, wordShow } from '@/utils/bus';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import {
  joinRecognised,
  NOTHING_RECOGNISED,
  RECOGNITION_PATHS,
  recognisedTexts,
  recognitionKind,
} from './recognitionType';
import { resizeTarget } from './sizeRule';

export const LIBRARY_NOTICE = '应用程序需要您的相册读取和存储权限，用于识别图片上的单词，可保存到生词本用于学习';

/** The picture as the upload takes it: scaled down when a side is above the limit. */
export async function fitPicture(picture: Picture): Promise<Picture> {
  const target = resizeTarget(picture);
  return target ? camera.resizeToJpeg(picture, target) : picture;
}

export function useCamera(type: unknown, view: RefObject<CameraHandle | null>) {
  const kind = recognitionKind(type);
  const permission = camera.useCameraPermission();
  const [flash, setFlash] = useState<FlashMode>('off');
  const [picture, setPicture] = useState('');
  const [busy, setBusy] = useState(false);

  // Back in front, the live view shows again.
  useScreenFront(() => setPicture(''));

  // Whether the screen is still open and a recognition is on its way: a reply that comes after
  // the pupil left moves no screen (the opener's own screen would be popped) and leaves the
  // overlay, hidden when the screen went, to whoever shows it next.
  const life = useRef({ open: true, recognising: false });
  useEffect(() => {
    const current = life.current;
    current.open = true;
    return () => {
      current.open = false;
      if (current.recognising) Loading.hide();
    };
  }, []);

  const shoot = async () => {
    if (busy) return;
    setPicture('');
    setBusy(true);
    try {
      const shot = await view.current?.takePicture({ quality: 0.5, scale: 0.5 });
      if (shot) setPicture((await fitPicture(shot)).uri);
    } catch (error) {
      log.warn('camera', 'picture not taken', error);
    } finally {
      setBusy(false);
    }
  };

  const openPicker = async () => {
    try {
      const picked = await camera.pickImage({ quality: 0.5 });
      if (picked) setPicture((await fitPicture(picked)).uri);
    } catch (error) {
      log.warn('camera', 'picture not picked', error);
    }
  };

  const pick = async () => {
    if ((await keyValueStore.getItem(StorageKeys.imageGranted)) != null) {
      await openPicker();
      return;
    }
    wordShow.emit('showConfirm', {
      title: '提示',
      info: LIBRARY_NOTICE,
      okTxt: '允许',
      cancelTxt: '不允许',
      onOk: () =>
        void (async () => {
          await keyValueStore.setItem(StorageKeys.imageGranted, 'true');
          try {
            if ((await camera.getLibraryPermission()) !== 'granted') await camera.requestLibraryPermission();
          } catch (error) {
            log.warn('camera', 'photo library permission not asked', error);
          }
          // Opened whatever the answer: the system picker asks again where it must.
          await openPicker();
        })(),
    });
  };

  const recognise = async () => {
    const current = life.current;
    void Loading.show('请稍后...');
    current.recognising = true;
    try {
      const reply = await uploadImage({ uri: picture, url: RECOGNITION_PATHS[kind] });
      // The opener keeps listening below the camera, so the text still reaches it.
      if (codeIs(reply.code, 100)) {
        const texts = recognisedTexts(reply.data);
        if (texts.length === 0) {
          if (current.open) Toast.show(NOTHING_RECOGNISED[kind]);
        } else wordEvents.emit('recognitionText', joinRecognised(kind, texts));
      } else if (current.open) {
        Toast.show(typeof reply.msg === 'string' ? reply.msg : '网络错误');
      }
      if (!current.open) return;
      Loading.hide();
      router.back();
    } catch (error) {
      log.warn('camera', 'recognition failed', error);
      if (!current.open) return;
      Loading.hide();
      Toast.show('网络错误');
    } finally {
      current.recognising = false;
    }
  };

  return {
    permission: permission.status,
    requestPermission: () => void permission.request(),
    flash,
    toggleFlash: () => setFlash((f) => (f === 'on' ? 'off' : 'on')),
    picture,
    busy,
    shoot: () => void shoot(),
    pick: () => void pick(),
    dropPicture: () => setPicture(''),
    recognise: () => void recognise(),
    leave: () => (router.canGoBack() ? router.back() : router.replace('/(tabs)')),
  };
}
