import { CONSTANTS } from './theme';
import { textOrEmpty } from './values';

// Image paths from the service are full addresses or paths relative to the web
// root: "/couv/" (covers), "/images/" (site images), "/users/" (reader and
// author pictures). Relative ones are completed with `CONSTANTS.urlImgs`.

const COVERS = '/couv/';
const SITE_IMAGES = '/images/';
const USERS = '/users/';

/** The path completed with the image root when it begins with one of the prefixes; else unchanged. */
export const completeImageUrl = <T>(path: T, prefixes: readonly string[]): T | string =>
  typeof path === 'string' && path !== '' && prefixes.some((prefix) => path.startsWith(prefix))
    ? CONSTANTS.urlImgs + path
    : path;

export const getImageUrl = <T>(path: T): T | string => completeImageUrl(path, [COVERS, SITE_IMAGES]);

export const getPrizeImageUrl = <T>(path: T): T | string => completeImageUrl(path, [COVERS, SITE_IMAGES]);

export const getAuthorImageUrl = <T>(path: T): T | string => completeImageUrl(path, [USERS]);

export const getSellerImageUrl = <T>(path: T): T | string => completeImageUrl(path, [USERS]);

export const getQuizImageUrl = <T>(path: T): T | string => completeImageUrl(path, [USERS, COVERS, SITE_IMAGES]);

const HD_REPLACEMENTS: readonly [string, string][] = [
  ['SL160', 'SX210'],
  ['SL90', 'SX210'],
  ['SX95', 'SX210'],
  ['/cvt_', '/CVT_'],
  ['sm_', 'CVT_'],
];

/** The large variant of a cover address: the first of each size mark replaced, in order. */
export function getHDImageUrl(url?: string): string;
export function getHDImageUrl<T>(url: T): T | string;
export function getHDImageUrl(url: unknown = ''): unknown {
  return typeof url === 'string' ? HD_REPLACEMENTS.reduce((address, [from, to]) => address.replace(from, to), url) : url;
}

/** A badge's type, name or level: a text or a number; anything else reads as empty. */
type BadgeValue = unknown;

const badgeFolder = (type: string): string => {
  if (type === '1') return 'Simples/';
  if (type === '2') return 'Medaille/';
  return 'Grecs/';
};

const MEDAL_SUFFIXES: Record<string, string> = { '1': 'or', '2': 'argent', '3': 'bronze' };

const badgeSuffix = (type: string, level: string): string => {
  if (type === '2') return MEDAL_SUFFIXES[level] ?? 'or';
  if (type === '1') return 'simple';
  return level === '' ? 'on' : level;
};

const asText = (value: BadgeValue): string => textOrEmpty(value);

/** The picture of a badge: its folder by type, then name + "-" + the suffix of its type and level. */
export const getBadgeUrl = (type: BadgeValue, name: BadgeValue, level: BadgeValue): string => {
  const badgeType = asText(type);
  return `${CONSTANTS.urlImgsBadges}${badgeFolder(badgeType)}${asText(name)}-${badgeSuffix(badgeType, asText(level))}.png`;
};

/** The address of a picture path of the service: the image base, "/" and the path (a leading "/" is not doubled). */
export const pictureAddress = (path: string): string => `${CONSTANTS.urlImgs}/${path.replace(/^\/+/, '')}`;
