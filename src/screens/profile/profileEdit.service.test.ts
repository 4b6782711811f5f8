/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsEditProfile, wsGetProfileInfo } from '@/api/account';
import { buildProfileDetails } from '@/records/profile/profileRecords';
import { editArgsOf, profileFormOf } from '@/records/profile/profileForm';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';

// The profile form against the local service: what it sends reads back in
// "profile_info", the birthday left as it was.

withLocalService();

// Runs before the sign-in of each test, so a test does not start with the reader of the one before
// it.
beforeEach(async () => {
  await clearClientState();
});

const profileOf = async (userId: string) => (await wsGetProfileInfo({ target_user_id: userId })).profile as Record<string, unknown>;

test('a first name and a country saved read back; the birthday and the kinds of reader stay as they were', async () => {
  await signInAs();
  const before = await profileOf('1');
  expect(before).toMatchObject({ id_country: '67', birthday: '1985-06-02', enseignant: '1' });
  const form = profileFormOf(before);
  // The whole form read from the service goes back with two fields changed, so the check on
  // birthday and enseignant below also covers the fields that were sent unedited.
  expect(await wsEditProfile(editArgsOf({ ...form, prenoms: 'Camille-Anne', pays: '62' }))).toMatchObject({ success: 1 });
  const after = await profileOf('1');
  expect(after).toMatchObject({ prenoms: 'Camille-Anne', id_country: '62', country: 'Espagne', birthday: '1985-06-02', enseignant: '1', parent: '1' });
  expect(buildProfileDetails({ success: 1, profile: after })).toBeTruthy();
});

test('a reader without a birthday keeps none; a country the catalogue does not know is kept by its id', async () => {
  await signInAs('lea', 'lea12345');
  const before = await profileOf('2');
  // No birthday reads as an empty text; the same empty text is expected after the save, so the
  // form must not turn it into a date.
  expect(before.birthday).toBe('');
  // Afterwards the country is checked by its id alone, with no name expected for '25'.
  await wsEditProfile(editArgsOf({ ...profileFormOf(before), pays: '25' }));
  expect(await profileOf('2')).toMatchObject({ birthday: '', id_country: '25', nom: 'Bernard' });
});
