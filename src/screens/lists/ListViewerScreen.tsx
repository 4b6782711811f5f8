/*
 * Pages through the lists found in the route params by handing them to ContentViewer, which draws
 * each one as a ListPage. This screen prepares what the viewer needs: the items, their key, the
 * opener's callbacks and the request that sends a comment. The viewer hands its width, focus and
 * scrollTs to each page. A like is reported from the page, an added comment from the viewer.
 */
import React, { useCallback, useMemo } from 'react';

import { hasSuccessOne } from '@/api/answers';
import { wsCommentList } from '@/api/books';
import type { ListViewerParams, ScreenProps } from '@/core/navigationTypes';
import type { GivenList } from '@/records/list/listDetail';
import { ContentViewer, itemsWithId, useStoredUserId } from '@/screens/content';
import { routeCallback } from '@/state/routeCallbacks';
import { textOrEmpty } from '@/utils/values';
import { ListPage } from './parts/ListPage';

export type ListViewerScreenProps = ScreenProps<ListViewerParams>;

const listKey = (list: GivenList): string => textOrEmpty(list.list_id);

/** The lists an opener hands over, one page each; the set is fixed for the screen's life. */
export default function ListViewerScreen({ navigation, route }: ListViewerScreenProps): React.ReactElement {
  const params = route.params;
  // Memoised on the params' array, so a re-render with the same params gives the viewer the same
  // items.
  const lists = useMemo(() => itemsWithId<GivenList>(params?.lists, 'list_id'), [params?.lists]);
  const currentUserId = useStoredUserId();
  const onLiked = routeCallback('ListViewer', params, 'onLiked');
  const onCommentAdded = routeCallback('ListViewer', params, 'onCommentAdded');
  // Resolves to the verdict of hasSuccessOne on the answer. A rejected request is not caught here,
  // so it reaches the viewer as a rejection.
  const sendComment = useCallback(
    async (list: GivenList, text: string) => hasSuccessOne(await wsCommentList({ list_id: listKey(list), comment_text: text })),
    [],
  );

  return (
    <ContentViewer
      items={lists}
      itemKey={listKey}
      openedIndex={Number(params?.openedIndex) || 0}
      header={null}
      commentPlaceholder="listsViewer.addCommentPlaceholder"
      sendComment={sendComment}
      onCommentAdded={onCommentAdded}
      renderPage={(page) => (
        <ListPage
          list={page.item}
          width={page.width}
          navigation={navigation}
          isFocused={page.isFocused}
          scrollTs={page.scrollTs}
          currentUserId={currentUserId}
          onLiked={onLiked}
        />
      )}
    />
  );
}
