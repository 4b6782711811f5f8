import { textSanitizer } from '@/utils/text';
import { textOrEmpty } from '@/utils/values';

// The profile form: where each value starts from the reader's profile, and
// the fields of "edit_profile_info" it sends.

/** The reader kinds of the form, in the order shown: the switch's text key and the profile field, also the sent key. */
export const ROLE_SWITCHES = [
  ['isAuthor', 'auteur'],
  ['isEditor', 'editeur'],
  ['isStore', 'bouquiniste'],
  ['isLibrary', 'libraire'],
  ['isLibrarian', 'bibliothecaire'],
  ['isTeacher', 'enseignant'],
  ['isStudent', 'etudiant'],
  ['isDocumentalist', 'documentaliste'],
  ['isJournalist', 'journaliste'],
  ['isParent', 'parent'],
  ['isGrandparent', 'gparent'],
  ['isOther', 'autre'],
] as const;

export type RoleField = (typeof ROLE_SWITCHES)[number][1];

export type ProfileForm = {
  nom: string;
  prenoms: string;
  informations: string;
  /** The country's id in the country table, "" for none. */
  pays: string;
  code_postal: string;
  web_blog: string;
  /** "1" man, "2" woman, "0" not given. */
  sexe: string;
  /** The birth date sent: the profile's own text until a day is picked, then "YYYY/MM/DD". */
  naissance: string;
  roles: Record<RoleField, boolean>;
};

/** Whether the profile's birthday names a day ("0000" stands for none). */
export const hasBirthday = (birthday: unknown): boolean => {
  const text = textOrEmpty(birthday);
  return text !== '' && !text.includes('0000');
};

/**
 * The form as it opens on `profile`. A profile without a birthday starts
 * without one (not on today: a save would then set the birthday to the day of
 * the edit); its text, empty or not, goes back unchanged unless a day is picked.
 */
export const profileFormOf = (profile: Record<string, unknown> | undefined): ProfileForm => {
  const field = (name: string) => textOrEmpty(profile?.[name]);
  // The service's texts come with their entities; the reader edits them as they read.
  const typed = (name: string) => String(textSanitizer(field(name)));
  const sex = field('sex');
  return {
    nom: typed('nom'),
    prenoms: typed('prenoms'),
    informations: typed('description'),
    pays: field('id_country'),
    code_postal: typed('postcode'),
    web_blog: typed('web_blog'),
    sexe: sex === '' ? '0' : sex,
    naissance: field('birthday'),
    roles: Object.fromEntries(ROLE_SWITCHES.map(([, role]) => [role, field(role) === '1'])) as Record<RoleField, boolean>,
  };
};

/** The birth date the field shows: the text with "-" for "/", none without a birthday. */
export const shownBirthday = (naissance: string): string => (hasBirthday(naissance) ? naissance.split('/').join('-') : '');

/** The day the picker opens on: the birth date's own calendar day, or now without one. */
export const pickerOpening = (naissance: string, now: number): number => {
  const day = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(naissance);
  if (!hasBirthday(naissance) || !day) return now;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12).getTime();
};

/** A picked day as the form sends it, "YYYY/MM/DD". */
export const pickedBirthday = (timestamp: number): string => {
  const day = new Date(timestamp);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
};

/** The fields of "edit_profile_info": texts as typed, each role "1" or "0", the reader kind always "1". */
export const editArgsOf = (form: ProfileForm): Record<string, string> => ({
  nom: form.nom,
  prenoms: form.prenoms,
  pays: form.pays,
  code_postal: form.code_postal,
  web_blog: form.web_blog,
  informations: form.informations,
  auteur: form.roles.auteur ? '1' : '0',
  lecteur: '1',
  ...Object.fromEntries(ROLE_SWITCHES.slice(1).map(([, role]) => [role, form.roles[role] ? '1' : '0'])),
  naissance: form.naissance,
  sexe: form.sexe,
});
