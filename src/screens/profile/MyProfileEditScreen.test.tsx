/*
 * Renders the edit form over a mocked account service and checks what a press on the save button
 * sends and what follows it. The service, the notices and the log are bare mocks, so a test
 * arranges the answers, renders, edits fields and only then saves. One navigation object serves
 * all the tests, and its calls are cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsEditProfile, wsGetProfileInfo } from '@/api/account';
import { showErrorNotification, showNotification } from '@/utils/notices';
import MyProfileEditScreen from './MyProfileEditScreen';

// The profile form's save: the notice, the profile reloaded through the
// opener's setter and the way back; a refusal keeps the form.

jest.mock('@/api/account', () => ({ wsEditProfile: jest.fn(), wsGetProfileInfo: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));
jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
/**
 * Names no etudiant, libraire or lecteur, yet the first test expects '1' for the switched
 * etudiant, '0' for libraire and '1' for lecteur: the form has a value for roles the profile
 * leaves out.
 */
const PROFILE = { user_id: '1', nom: 'Martin', prenoms: 'Camille', id_country: '67', birthday: '', sex: '2', bibliothecaire: '1' };

const show = (setProfileDetails = jest.fn()) => {
  render(<MyProfileEditScreen navigation={navigation as never} route={{ params: { profile: PROFILE, setProfileDetails } }} />);
  return setProfileDetails;
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));

// Clears the recorded calls but keeps the arranged answers, so a test that depends on an answer
// has to arrange its own.
beforeEach(() => jest.clearAllMocks());

test('a save sends the form as typed, then the notice, the profile reloaded through the opener and the way back', async () => {
  jest.mocked(wsEditProfile).mockResolvedValue({ success: 1 });
  jest.mocked(wsGetProfileInfo).mockResolvedValue({ success: 1, profile: { ...PROFILE, user_id: '1', reader_name: 'demo', prenoms: 'Anne' } });
  const setProfileDetails = show();
  fireEvent.changeText(screen.getByLabelText('Prénom'), 'Anne');
  fireEvent(screen.getByTestId('profile-edit-role-etudiant'), 'valueChange', true);
  await save();
  expect(wsEditProfile).toHaveBeenCalledWith(
    expect.objectContaining({ nom: 'Martin', prenoms: 'Anne', pays: '67', naissance: '', sexe: '2', bibliothecaire: '1', etudiant: '1', libraire: '0', lecteur: '1' }),
  );
  expect(showNotification).toHaveBeenCalledWith({ label: 'myProfileEdit.saveSuccess' });
  // The screen does not await the profile reload, so one more flush lets its answer reach the
  // setter.
  await act(async () => undefined);
  expect(wsGetProfileInfo).toHaveBeenCalledWith({ target_user_id: '1' });
  expect(setProfileDetails).toHaveBeenCalledWith(expect.objectContaining({ prenoms: 'Anne' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The two cases leave the save by different ways, the early return for success 0 and the catch for
// a rejection, and must look the same to the reader.
test.each([
  ['refused', () => jest.mocked(wsEditProfile).mockResolvedValue({ success: 0 })],
  ['failing', () => jest.mocked(wsEditProfile).mockRejectedValue(new Error('auth'))],
])('a save %s shows the error notice and keeps the form as typed, to try again', async (_name, arrange) => {
  arrange();
  show();
  fireEvent.changeText(screen.getByLabelText('Nom'), 'Durand');
  await save();
  expect(showErrorNotification).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nom').props.value).toBe('Durand');
  // A second press reaching the service shows that the first failure did not leave the form
  // locked.
  await save();
  expect(wsEditProfile).toHaveBeenCalledTimes(2);
});
