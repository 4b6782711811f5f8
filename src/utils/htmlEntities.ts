import { decodeHTML } from 'entities';

/** Every HTML entity (named and numeric, HTML5 set) decoded; the input on failure. */
export const decodeHtmlEntities = (text: string): string => {
  try {
    return decodeHTML(text);
  } catch {
    return text;
  }
};
