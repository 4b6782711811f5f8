/*
 * Follows a profile through the edit form: `profileFormOf` opens it, the birthday helpers show and
 * pick a day, and `editArgsOf` turns the form into the fields sent. The country table behind
 * `pays` is checked last, since its ids must mean the same country in both languages.
 */
import { countryOptions, profileCountries } from './profileCountries';
import { editArgsOf, pickedBirthday, pickerOpening, profileFormOf, shownBirthday } from './profileForm';

const PROFILE = {
  nom: 'Martin',
  prenoms: 'Camille',
  description: 'Lectrice du soir',
  id_country: '67',
  postcode: '69001',
  web_blog: '',
  sex: '2',
  birthday: '1985-06-02',
  enseignant: '1',
  parent: '1',
  libraire: '0',
};

describe('the form as it opens', () => {
  test('each value from its profile field; a missing field is empty, a missing sex "0"', () => {
    expect(profileFormOf(PROFILE)).toMatchObject({
      nom: 'Martin',
      prenoms: 'Camille',
      informations: 'Lectrice du soir',
      pays: '67',
      code_postal: '69001',
      sexe: '2',
      naissance: '1985-06-02',
      roles: { enseignant: true, parent: true, libraire: false, auteur: false },
    });
    expect(profileFormOf({})).toMatchObject({ nom: '', pays: '', sexe: '0', naissance: '' });
    // The service's entities are read as the text they stand for.
    expect(profileFormOf({ description: 'les classiques d&#039;abord &amp; le reste' }).informations).toBe("les classiques d'abord & le reste");
  });

  // Starting on today would make any save set the birthday to the day of the edit.
  test.each([
    ['a birthday', '1985-06-02', '1985-06-02', '1985-06-02', new Date(1985, 5, 2, 12).getTime()],
    ['no birthday', '', '', '', 'now'],
    ['a "0000" birthday', '0000-00-00', '', '0000-00-00', 'now'],
  ])('%s: the field shows "%s", an untouched save sends "%s", the picker opens on its own day', (_name, birthday, shown, sent, opening) => {
    // The birthday alone changes, so the three results below come from the same `naissance` text.
    const form = profileFormOf({ ...PROFILE, birthday });
    expect(shownBirthday(form.naissance)).toBe(shown);
    expect(editArgsOf(form).naissance).toBe(sent);
    const now = Date.UTC(2026, 11, 15);
    // "now" in the table is a marker, replaced here by the fixed time passed in. A real birthday
    // opens at local noon of its day: month index 5 is June.
    expect(pickerOpening(form.naissance, now)).toBe(opening === 'now' ? now : opening);
  });

  test('a picked day is sent "YYYY/MM/DD"', () => {
    // Month index 0 must come out as "01", and day 9 as "09".
    expect(pickedBirthday(new Date(1990, 0, 9, 12).getTime())).toBe('1990/01/09');
  });
});

describe('what a save sends', () => {
  test('the fields in the order the service reads them, the reader kind always "1", texts as typed', () => {
    const args = editArgsOf({ ...profileFormOf(PROFILE), nom: ' Martin ', pays: '' });
    // Key order follows insertion: `auteur` and `lecteur` are written first, then the other roles
    // in `ROLE_SWITCHES` order. Reordering the switches on screen would therefore change what is
    // sent.
    expect(Object.keys(args)).toEqual([
      'nom', 'prenoms', 'pays', 'code_postal', 'web_blog', 'informations', 'auteur', 'lecteur', 'editeur', 'bouquiniste', 'libraire',
      'bibliothecaire', 'enseignant', 'etudiant', 'documentaliste', 'journaliste', 'parent', 'gparent', 'autre', 'naissance', 'sexe',
    ]);
    expect(args).toMatchObject({ nom: ' Martin ', pays: '', lecteur: '1', enseignant: '1', parent: '1', auteur: '0' });
  });

  test.each([
    ['the librarian alone', 'bibliothecaire', { bibliothecaire: '1', libraire: '0' }],
    ['the bookseller alone', 'libraire', { bibliothecaire: '0', libraire: '1' }],
  ])('%s', (_name, role, sent) => {
    // An empty profile starts with every role off, so a "1" below can come just from the role
    // switched on. The two rows keep the similar `libraire` and `bibliothecaire` from being
    // swapped.
    const form = profileFormOf({});
    expect(editArgsOf({ ...form, roles: { ...form.roles, [role]: true } })).toMatchObject(sent);
  });
});

describe('the country table', () => {
  test('241 entries whose id is their place, in the same order in both languages', () => {
    expect(profileCountries).toHaveLength(241);
    // Ids count from 1 and indexes from 0, so index 66 holds id "67". Inserting or removing an
    // entry midway would break this for all that follow.
    expect(profileCountries.every((country, index) => country.id === String(index + 1))).toBe(true);
    expect(profileCountries[66]).toEqual({ id: '67', nf: 'France', ne: 'Francia' });
    // Bénin comes before Bahamas: the options keep the table's order and are not sorted by label.
    expect(countryOptions('fr').slice(18, 20).map((option) => option.label)).toEqual(['Bénin', 'Bahamas']);
    const spanish = countryOptions('es');
    // Equal values in equal order mean that changing language changes the labels and not the id a
    // choice stands for.
    expect(spanish.map((option) => option.value)).toEqual(countryOptions('fr').map((option) => option.value));
    expect([spanish[3], spanish[190], spanish[240]].map((option) => option.label)).toEqual(['Argel', 'Ciudad del Vaticano', 'Serbia y Montenegro']);
  });
});
