import { wsGetProfileInfo } from '@/api/account';
import { wsEditPicture } from '@/api/channels';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { t } from '@/i18n/i18n';
import { openChoiceDialog } from '@/platform/dialog';
import { pickPhoto, requestCameraPermission, type PhotoSource, type PickedPhoto } from '@/platform/photoPicker';
import { storage } from '@/platform/storage';
import { buildProfileDetails } from '@/records/profile/profileRecords';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { textOrEmpty } from '@/utils/values';

// The own reader's new profile photo: the source dialog, the camera
// permission, the size rule, the upload and what follows it.

/** The largest picture sent, in bytes. */
export const PHOTO_LIMIT_BYTES = 400_000;

/** The pickers' settings: a light JPEG, at most 1000 by 1000 pixels. */
export const PHOTO_OPTIONS = { quality: 0.2, maxWidth: 1000, maxHeight: 1000 } as const;

/** The bytes of Base64 data once decoded. */
export const base64Bytes = (base64: string): number => {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
};

/** The size of a picture: the picker's count of its bytes, else its Base64 data's. */
export const photoBytes = (photo: PickedPhoto): number =>
  typeof photo.fileSize === 'number' && Number.isFinite(photo.fileSize) ? photo.fileSize : base64Bytes(photo.base64);

/** What the avatar shows of a picture: a data address of its bytes. */
export const photoAddress = (photo: PickedPhoto): string => `data:${photo.type};base64,${photo.base64}`;

export type PhotoChange = {
  /** The picture the avatar shows now (none: the profile's own). */
  shown: string | undefined;
  /** Shows `address` in the avatar (none: the profile's own picture). */
  show: (address: string | undefined) => void;
  /** The store's picture of the signed-in reader, which the footer bar shows. */
  setUserPicture: (path: string) => unknown;
};

/**
 * Sends a picked picture: refused over 400,000 bytes; else shown at once and
 * uploaded. On success the notice, then the reader's new picture path read
 * back into the stored key and the store. A failed upload shows its notice
 * and puts the previous picture back in the avatar.
 */
export const sendPhoto = async (photo: PickedPhoto, { shown, show, setUserPicture }: PhotoChange): Promise<'refused' | 'sent' | 'failed'> => {
  if (photoBytes(photo) > PHOTO_LIMIT_BYTES) {
    showNotification({ label: 'myProfileInfo.editPhotoSizeError' });
    return 'refused';
  }
  show(photoAddress(photo));
  const result = await wsEditPicture({ fileName: photo.fileName, type: photo.type, base64: photo.base64 }).catch((error: unknown) => {
    logError('picture upload failed', error);
    return undefined;
  });
  if (result !== 1 && result !== '1') {
    show(shown);
    showErrorNotification({ label: 'myProfileInfo.editPhotoError' });
    return 'failed';
  }
  showNotification({ label: 'myProfileInfo.photoUpdated' });
  try {
    const userId = (await storage.getItem(STORED.userId)) ?? '';
    const details = buildProfileDetails(await wsGetProfileInfo({ target_user_id: userId }));
    if (details) {
      const path = textOrEmpty(details.reader_pictureurl);
      await storage.setItem(STORED.currentUserPicture, path);
      setUserPicture(path);
    }
  } catch (error) {
    logError('new picture not read back', error);
  }
  return 'sent';
};

/** Takes a picture from `source` (the camera asks its permission first) and sends it. */
export const changePhotoFrom = async (source: PhotoSource, change: PhotoChange): Promise<void> => {
  if (source === 'camera') {
    const permission = await requestCameraPermission({
      title: t('myProfileInfo.cameraPermissionTitle'),
      message: t('myProfileInfo.cameraPermissionMessage'),
      no: t('myProfileInfo.cameraPermissionNo'),
      yes: t('myProfileInfo.cameraPermissionYes'),
    });
    if (permission === 'refused') showErrorNotification({ label: 'myProfileInfo.editPhotoError' });
    if (permission !== 'granted') return;
  }
  const pick = await pickPhoto(source, PHOTO_OPTIONS);
  if (pick.kind === 'cancelled') return;
  if (pick.kind === 'error') {
    if (source === 'camera') showErrorNotification({ text: pick.code });
    else showErrorNotification({ label: 'myProfileInfo.editPhotoError' });
    return;
  }
  await sendPhoto(pick.photo, change);
};

/** The dialog that asks where the new photo comes from. */
export const askPhotoSource = (change: () => PhotoChange): void =>
  openChoiceDialog({
    title: t('myProfileInfo.photoDialogTitle'),
    message: t('myProfileInfo.selectPhoto'),
    choices: [
      { text: t('myProfileInfo.takePhoto'), onPress: () => void changePhotoFrom('camera', change()) },
      { text: t('myProfileInfo.openGallery'), onPress: () => void changePhotoFrom('gallery', change()) },
      { text: t('myProfileInfo.close'), cancel: true },
    ],
  });
