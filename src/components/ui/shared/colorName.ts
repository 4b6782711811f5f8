import { COLORS_V2 } from '@/utils/theme';

/** The colour of a `COLORS_V2` key name ("SILVER", "QUORVEL" ...); any other value is taken as a colour. */
export const colorOfName = (name: string): string =>
  Object.prototype.hasOwnProperty.call(COLORS_V2, name) ? COLORS_V2[name as keyof typeof COLORS_V2] : name;
