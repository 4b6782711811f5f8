/*
 * Runs `sendPhoto` against a mocked upload and profile request, and checks its outcome, what the
 * avatar was told to show, the notices and the stored path. `change` supplies the callbacks and
 * records their calls in order. Storage is not mocked in these tests: they write to it and read it
 * back, so it is prepared before each one.
 */
import { wsGetProfileInfo } from '@/api/account';
import { wsEditPicture } from '@/api/channels';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import type { PickedPhoto } from '@/platform/photoPicker';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { base64Bytes, PHOTO_LIMIT_BYTES, sendPhoto, type PhotoChange } from './profilePhoto';

jest.mock('@/api/channels', () => ({ wsEditPicture: jest.fn() }));
jest.mock('@/api/account', () => ({ wsGetProfileInfo: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));
jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * The same mock under a typed name, so each test can set the upload's answer.
 */
const upload = jest.mocked(wsEditPicture);

/**
 * `fileSize` has no default, so a case must state it; undefined sends the size rule to the Base64
 * data.
 */
const photo = (fileSize: number | undefined, base64 = 'QUJD'): PickedPhoto => ({ fileName: 'photo.jpg', type: 'image/jpeg', base64, fileSize });

/** A change whose avatar shows `shown` and records what it is told to show. */
const change = (shown: string | undefined) => {
  // One entry per call, so a test sees both the pictures shown and their order.
  const showed: (string | undefined)[] = [];
  const pictures: string[] = [];
  const value: PhotoChange = { shown, show: (address) => showed.push(address), setUserPicture: (path) => pictures.push(path) };
  return { value, showed, pictures };
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Removed each time so that a path saved by one test cannot hide a missing write, or a wrong
  // one, in the next.
  await storage.removeItem(STORED.currentUserPicture);
  // `sendPhoto` reads this id after an upload to ask for the reader's new picture path.
  await storage.setItem(STORED.userId, '1');
  jest.mocked(wsGetProfileInfo).mockResolvedValue({ success: 1, profile: { user_id: '1', reader_pictureurl: '/users/avt_1_2.jpg' } });
});

describe('the size rule', () => {
  test.each([
    ['400,000 bytes by the picker', 'sent', photo(400_000)],
    ['400,001 bytes by the picker', 'refused', photo(400_001)],
    // Without the picker's count, the Base64 data is measured once decoded.
    ['400,000 bytes of Base64 data', 'sent', photo(undefined, 'A'.repeat(533_334) + '==')],
    ['400,001 bytes of Base64 data', 'refused', photo(undefined, 'A'.repeat(533_335) + '=')],
  ])('%s: the picture is %s', async (_name, outcome, picked) => {
    // The upload would succeed in every row, so a refusal can come only from the size rule.
    upload.mockResolvedValue(1);
    const { value, showed } = change(undefined);
    await expect(sendPhoto(picked, value)).resolves.toBe(outcome);
    if (outcome === 'refused') {
      expect(upload).not.toHaveBeenCalled();
      expect(showed).toEqual([]);
      expect(showNotification).toHaveBeenCalledWith({ label: 'myProfileInfo.editPhotoSizeError' });
    } else expect(upload).toHaveBeenCalledTimes(1);
  });

  test('the limit is 400,000 bytes, and Base64 is counted once decoded', () => {
    expect(PHOTO_LIMIT_BYTES).toBe(400_000);
    // 533,334 characters and two of padding make 533,336; three quarters of that is 400,002, less
    // 2 is 400,000. With a single padding character the same length gives 400,001.
    expect(base64Bytes('A'.repeat(533_334) + '==')).toBe(400_000);
    expect(base64Bytes('A'.repeat(533_335) + '=')).toBe(400_001);
  });
});

describe('the upload', () => {
  // An answer of 0, no answer and a rejection must all end alike, as a result and not as a thrown
  // error.
  test.each([
    ['refused by the service', () => upload.mockResolvedValue(0)],
    ['without an answer', () => upload.mockResolvedValue(undefined)],
    ['failing outright', () => upload.mockRejectedValue(new Error('auth'))],
  ])('%s: the previous picture is put back, the error notice shows, nothing is stored', async (_name, arrange) => {
    arrange();
    const { value, showed, pictures } = change('data:image/jpeg;base64,OLD');
    await expect(sendPhoto(photo(1000), value)).resolves.toBe('failed');
    // The new picture is shown before the upload answers, then the old one returns, hence two
    // entries in this order.
    expect(showed).toEqual(['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,OLD']);
    expect(showErrorNotification).toHaveBeenCalledWith({ label: 'myProfileInfo.editPhotoError' });
    expect(pictures).toEqual([]);
    await expect(storage.getItem(STORED.currentUserPicture)).resolves.toBeNull();
  });

  test('a picture the avatar never showed before goes back to the profile’s own (none)', async () => {
    // The service's answer may be text: "0" fails just as 0 does.
    upload.mockResolvedValue('0');
    const { value, showed } = change(undefined);
    await sendPhoto(photo(1000), value);
    expect(showed).toEqual(['data:image/jpeg;base64,QUJD', undefined]);
  });

  test('a saved picture: the notice, then the new path read back into the stored key and the store', async () => {
    upload.mockResolvedValue(1);
    const { value, showed, pictures } = change(undefined);
    await expect(sendPhoto(photo(1000), value)).resolves.toBe('sent');
    // A single entry: after a success the avatar keeps the picture it was given.
    expect(showed).toEqual(['data:image/jpeg;base64,QUJD']);
    expect(showNotification).toHaveBeenCalledWith({ label: 'myProfileInfo.photoUpdated' });
    expect(pictures).toEqual(['/users/avt_1_2.jpg']);
    await expect(storage.getItem(STORED.currentUserPicture)).resolves.toBe('/users/avt_1_2.jpg');
  });
});
