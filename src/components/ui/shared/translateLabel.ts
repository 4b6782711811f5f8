import { t } from '@/i18n/i18n';
import type { LabelKey } from '../types';

/** True when a label key is present (an empty key counts as none). */
export const hasLabel = (label: LabelKey | '' | null | undefined): label is LabelKey =>
  typeof label === 'string' ? label !== '' : label != null && typeof label === 'object' && !!label.key;

/** The text of a label key in the current language, with its placeholders filled. */
export const translateLabel = (label: LabelKey): string =>
  typeof label === 'string' ? t(label) : t(label.key, label.options);
