import { appVersion, settings, webRootOf } from '@/core/settings';
import { i18n } from '@/i18n/i18n';

export const colors = {
  ORANGE: '#FFB725',
  WHITE: '#fff',
  BLUE: '#172130',
  BLACK_TRANSPARENT: 'rgba(0,0,0,0.5)',
  BLUE_TRANSPARENT: 'rgba(50,56,73,0.9)',
  BLUE_TRANSPARENT_LIGHT: 'rgba(50,56,73,0.7)',
  WHITE_TRANSPARENT: 'rgba(255,255,255,0.8)',
  BLUE_FB: '#3a5a99',
  GRAY_LIGHT: '#666',
  GRAY: '#999',
  SILVER: '#CCC',
  SILVER_LIGHT: '#E6E6E6',
  LIGHT: '#f7fafc',
  DARK: '#4D4D4D',
  BLACK: '#000',
  TRANSPARENT: 'rgba(0,0,0,0)',
  RED: '#ff0000',
  GREEN: '#3C9E00',
} as const;

export const COLORS_V2 = {
  QUORVEL: '#FFB725',
  BLACK: '#172130',
  BLACK_TRANSPARENT: 'rgba(0,0,0,0.5)',
  BLUE: '#172130',
  SKYBLUE: '#1e9bd1',
  DARK: '#ACACB4',
  GRAY: '#636778',
  GRAY_LIGHT: '#E7E7E8',
  GREEN: '#13c09c',
  LIGHT: '#f7fafc',
  RED: '#FF4040',
  SILVER: '#858496',
  SILVER_LIGHT: '#F5F5F5',
  WHITE: '#fff',
  INACTIVE: '#D1D1D1',
  WHITE_TRANSPARENT: 'rgba(255,255,255,0.8)',
} as const;

export type ColorKey = keyof typeof colors;
export type ColorV2Key = keyof typeof COLORS_V2;

export const STATUS_COLORS = {
  all: COLORS_V2.QUORVEL,
  abandoned: '#FF6565',
  borrowed: '#8D1818',
  read: '#116B1A',
  reading: '#FF7A00',
  toRead: '#16B9FF',
  switched: '#174186',
  wishlist: '#D93FFF',
  reviewed: '#172130',
  notReviewed: '#172130',
} as const;

export type StatusColorKey = keyof typeof STATUS_COLORS;

export const FONTS = {
  LatoRegular: 'Lato-Regular',
  LatoBold: 'Lato-Bold',
  LatoBlack: 'Lato-Black',
  LatoSemibold: 'Lato-Semibold',
  /** The logo's word alone: Lato Black cut to its letters (src/assets/fonts/README.md). */
  Logo: 'LogoFace',
} as const;

const urlImgs = (): string => settings.imagesBaseUrl || webRootOf(settings.webHostFr);

/** The Android build of the app's version: its fourth number. */
const ANDROID_BUILD = 2;

export const CONSTANTS = {
  /** Root of the French web host: base of every relative image path. */
  get urlImgs(): string {
    return urlImgs();
  },
  get urlImgsBadges(): string {
    return `${urlImgs()}/images/Badges/`;
  },
  longTextsInitialLines: 8,
  listItemMaxLines: 7,
  shortedTextSize: 300,
  defaultPagination: 10,
  searchDelay: 500,
  get feedbackUrl(): string {
    return settings.feedbackUrl;
  },
  get feedbackApiKey(): string {
    return settings.feedbackApiKey;
  },
  get feedbackTo(): string {
    return settings.feedbackTo;
  },
  newsfeedPagination: 20,
  reviewLenghtToPublish: 10,
  /** The app's version (package.json) and the Android build of it, shown in the settings and crash reports. */
  versionAndroid: `${appVersion}.${ANDROID_BUILD}`,
  versionIos: '2.0.91.0',
};

const MONTH_INITIALS_AFTER_JANUARY = ['F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'] as const;

/** The twelve month initials of the challenge bars; January's follows the language at each read. */
export const getMonthKeys = (): string[] => [i18n.locale === 'fr' ? 'J' : 'E', ...MONTH_INITIALS_AFTER_JANUARY];

export const monthKeys: readonly string[] = new Proxy([] as string[], {
  get: (_target, prop) => Reflect.get(getMonthKeys(), prop),
  has: (_target, prop) => Reflect.has(getMonthKeys(), prop),
  ownKeys: () => Reflect.ownKeys(getMonthKeys()),
  getOwnPropertyDescriptor: (_target, prop) => Reflect.getOwnPropertyDescriptor(getMonthKeys(), prop),
});
