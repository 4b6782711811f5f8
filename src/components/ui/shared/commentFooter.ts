import { useState } from 'react';

import type { TextKey } from '@/i18n/i18n';
import { noop } from './noop';

/** The props of the comment footer, alike in every generation. */
export type AddCommentFooterProps = {
  placeholder?: TextKey;
  isAddingComment?: boolean;
  /** Receives the text and a function that replaces the footer's text. */
  onAddComment?: (text: string, setText: (text: string) => void) => void;
};

/** The footer's text and its send: nothing is sent while a comment is being added. */
export const useCommentDraft = ({ isAddingComment = false, onAddComment = noop }: AddCommentFooterProps) => {
  const [text, setText] = useState('');
  const send = (): void => {
    if (!isAddingComment) onAddComment(text, setText);
  };
  return { text, setText, send, isAddingComment };
};
