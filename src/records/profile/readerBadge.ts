import { getBadgeUrl } from '@/utils/images';
import { fieldOf, type ApiField, type Row } from '@/utils/values';

// The badges of the readers: a reader's earned badge ("user_badges") and an
// expert badge of the discover tab ("list_badges").

/** A badge name without its "Expert " / "Experto en " words, first letter in capitals. */
export const cleanBadgeName = (name: ApiField): ApiField => {
  if (typeof name !== 'string') return name;
  const cleaned = name.split('Expert ').join('').split('Experto en ').join('');
  return cleaned.charAt(0).toUpperCase() + cleaned.slice(1);
};

export type ExpertBadge = { nom: ApiField; id_b: ApiField; type: ApiField; txt_id: ApiField; imageUrl: string; id: ApiField };

export const buildExpertBadge = (row: Row): ExpertBadge => ({
  nom: cleanBadgeName(fieldOf(row, 'nom')),
  id_b: fieldOf(row, 'id_b'),
  type: fieldOf(row, 'type'),
  txt_id: fieldOf(row, 'txt_id'),
  imageUrl: getBadgeUrl(fieldOf(row, 'type'), fieldOf(row, 'txt_id'), ''),
  id: fieldOf(row, 'id'),
});

export type ReaderBadge = {
  id: ApiField;
  type: ApiField;
  txt_id: ApiField;
  imageUrl: string;
  nom: ApiField;
  rank: ApiField;
  critiques: ApiField;
  /** The review theme the badge rewards: the reader's reviews of it are opened with it. */
  theme: ApiField;
};

export const buildReaderBadge = (row: Row): ReaderBadge => ({
  id: fieldOf(row, 'id_badge'),
  type: fieldOf(row, 'type'),
  txt_id: fieldOf(row, 'txt_id'),
  theme: fieldOf(row, 'cluster'),
  imageUrl: getBadgeUrl(fieldOf(row, 'type'), fieldOf(row, 'txt_id'), fieldOf(row, 'niveau')),
  nom: cleanBadgeName(fieldOf(row, 'nom')),
  rank: fieldOf(row, 'rank'),
  critiques: fieldOf(row, 'nb_critiques'),
});
