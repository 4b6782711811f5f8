import { hasSuccessOne } from '@/api/answers';
import { wsSuggesterMyTags } from '@/api/books';
import { type KitServices, type TagSuggestion } from '@/components/UiKitV3';
import { fieldOf, rowsOf, textOrEmpty } from '@/utils/values';

/** The reader's tags of a "suggester_my_tags" answer as suggestions: id, lower-case text, count. */
export const tagSuggestionsOf = (answer: Parameters<typeof hasSuccessOne>[0]): TagSuggestion[] | null => {
  if (!hasSuccessOne(answer)) return null;
  const tags = (answer as { tags?: unknown }).tags;
  if (!Array.isArray(tags)) return [];
  return (rowsOf(tags) ?? []).map((row) => ({
    id: fieldOf(row, 'id') ?? '',
    text: textOrEmpty(fieldOf(row, 'libelle')).toLowerCase(),
    subText: fieldOf(row, 'nb') ?? undefined,
  }));
};

/** The service calls the app hands to the kit (mounted with `KitServicesContext`). */
export const appKitServices: KitServices = {
  suggestMyTags: async (text) => {
    try {
      return tagSuggestionsOf(await wsSuggesterMyTags({ start_chain: text }));
    } catch {
      return null;
    }
  },
};
