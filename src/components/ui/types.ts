import type { TextKey, TranslateOptions } from '@/i18n/i18n';

/** A text key, or a key with the values of its placeholders. */
export type LabelKey = TextKey | { key: TextKey; options?: TranslateOptions };

/** Looks of the second- and third-generation `Text`. */
export const TEXT_TYPES = ['long', 'modalTitle', 'modalSubtitle', 'date', 'content', 'listItemContent'] as const;
export type TextType = (typeof TEXT_TYPES)[number];

/** Looks of `Label`. */
export const LABEL_TYPES = [
  'title',
  'subtitle',
  'horizontalListTitle',
  'horizontalListTitle2',
  'horizontalListSubtitle',
  'default',
  'info',
  'modalInfo',
] as const;
export type LabelType = (typeof LABEL_TYPES)[number];

/** Looks of the typed `Button`; "blue" is first generation only, "mainLittle" third only. */
export const BUTTON_TYPES = [
  'main',
  'mainLittle',
  'whiteOrange',
  'disabled',
  'secondary',
  'white',
  'transparent',
  'link',
  'linkWhite',
  'none',
  'blue',
] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];

/** Frame of the third-generation `IconButton`. */
export type IconButtonType = 'none' | 'square';

/** Looks of the typed `Input`; any other value adds nothing to the base look. */
export const INPUT_TYPES = ['default', 'empty', 'white', 'linkWhite'] as const;
export type InputType = (typeof INPUT_TYPES)[number];

/** One option of `OptionSelector` and `OptionSelectorGrid`. */
export type SelectorOption = {
  /** What a choice reports; compared with the selected value by strict equality; also the row key. */
  value: string | number;
  /** A ready text, used when there is no `label`. */
  text?: string;
  /** A count shown after the text; not shown when 0 or empty. */
  counter?: number | string;
  /** Glyph of the general icon set after the text (`OptionSelectorGrid` only). */
  icon?: string;
} & (
  | {
      /** Text key of the option. */
      label?: TextKey | '';
      isStar?: false;
    }
  | {
      /** The number of stars drawn. */
      label: number | string;
      /** Draw `label` star outlines instead of a text (`OptionSelector` only). */
      isStar: true;
    }
);

/** One radio option: a text key and the value it reports. */
export type RadioOption = { label: TextKey; value: string | number };
