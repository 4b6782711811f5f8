import type { TextKey } from '@/i18n/i18n';

/** The props of the comment footer, alike in every generation. */
export type AddCommentFooterProps = {
  placeholder?: TextKey;
  isAddingComment?: boolean;
  /** Receives the text and a function that replaces the footer's text. */
  onAddComment?: (text: string, setText: (text: string) => void) => void;
};
