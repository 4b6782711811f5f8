import { useState } from 'react';

import type { TagSuggestion } from '@/records/library/tagSuggestion';
import { useResource } from '@/state/resource';
import { tagSuggestions } from '@/state/resources/library';

/**
 * The reader's tag search of a field: the text the field handed over, and
 * the tags that begin with it. A search that fails leaves the previous
 * suggestions; an answer that comes after a newer search is dropped.
 */
export const useTagSearch = () => {
  const [text, setText] = useState('');
  const found = useResource(tagSuggestions, { text }, { enabled: text !== '', quiet: true });
  const [shown, setShown] = useState<TagSuggestion[]>([]);
  if (found.status === 'ready' && found.data && found.data !== shown) setShown(found.data);
  return {
    text,
    /** For the field's `triggerSearch`. */
    search: ({ text: typed }: { text: string }) => setText(typed),
    clear: () => setText(''),
    suggestions: shown,
    searching: text !== '' && found.status === 'loading',
  };
};
