import { shareContent } from '@/utils/notices';
import { parseAuthorToShare } from '@/utils/parsers';

/** Opens the share sheet with the author held now (without an address until the description came). */
export const shareAuthor = (author: unknown): void => {
  void shareContent(parseAuthorToShare(author));
};
