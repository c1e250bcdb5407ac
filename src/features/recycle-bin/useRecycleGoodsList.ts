// The list state of one opening of a recycle bin screen (the list or its search): the rows, whether a
// further page exists, whether a next page is being loaded, and the words of the last page-1 load.
//
// Everything lives in the screen's own state, so nothing of one opening reaches another. A reply that
// belongs to a superseded load (an older page 1, a next page of an older search, a cleared search)
// changes nothing; a next-page flag is cleared however its request ends.
import { useCallback, useRef, useState } from 'react';
import type { Status } from '../../http/Status';
import type { PaginatedModel } from '../../http/Pagination';
import type { RecycleGoodsListModel } from '../../models/GoodsListModel';
import { RecycleGoodsListNetWork } from '../../network/RecycleGoodsListNetWork';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../base/replyStatus';

/** What the list state needs of `RecycleGoodsListNetWork`. */
export interface RecycleListSource {
  goodsList: (RecycleGoodsListModel | null)[] | null | undefined;
  paginated: PaginatedModel | null | undefined;
  getGoodsTrashList(keywords: string): Promise<Status>;
  getGoodsTrashListMore(keywords: string): Promise<Status>;
}

export interface RecycleGoodsListState {
  list: RecycleGoodsListModel[];
  hasMore: boolean;
  isLoading: boolean;
  /** Loads page 1 with `keywords`; the next pages use them too. Returns once the request is sent. */
  getData(keywords: string): void;
  /** Loads page 1 again with the words of the last page-1 load. */
  reload(): void;
  /** Loads the next page with the words of the last page-1 load. */
  getMore(): void;
  /** Empties the rows without a request; replies still under way change nothing. */
  clear(): void;
}

/** The rows the network object holds, as a new array without empty entries (none when it holds no list). */
function rowsOf(source: RecycleListSource): RecycleGoodsListModel[] {
  return (source.goodsList ?? []).filter((row): row is RecycleGoodsListModel => row != null);
}

function moreOf(source: RecycleListSource): boolean {
  return (source.paginated?.more ?? 0) > 0;
}

export function useRecycleGoodsList(
  createSource: () => RecycleListSource = () => new RecycleGoodsListNetWork(),
): RecycleGoodsListState {
  const [source] = useState(createSource);
  const [list, setList] = useState<RecycleGoodsListModel[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors of the flags for handlers that run before React has rendered their last change.
  const hasMoreRef = useRef(false);
  const isLoadingRef = useRef(false);
  const generation = useRef(0);
  const keywords = useRef('');

  const apply = useCallback(() => {
    const more = moreOf(source);
    hasMoreRef.current = more;
    setHasMore(more);
    setList(rowsOf(source));
  }, [source]);

  const getData = useCallback(
    (words: string) => {
      const gen = ++generation.current;
      keywords.current = words;
      let request: Promise<Status>;
      try {
        request = source.getGoodsTrashList(words);
      } catch {
        request = Promise.reject(new Error('not sent'));
      }
      request.then(
        (status) => {
          if (gen === generation.current) handleReplyStatus(status, apply);
        },
        () => {
          if (gen === generation.current) toast(NO_STATUS_TEXT);
        },
      );
    },
    [source, apply],
  );

  const reload = useCallback(() => getData(keywords.current), [getData]);

  const getMore = useCallback(() => {
    if (!hasMoreRef.current || isLoadingRef.current) return;
    isLoadingRef.current = true;
    setIsLoading(true);
    const gen = generation.current;
    const done = () => {
      isLoadingRef.current = false;
      setIsLoading(false);
    };
    let request: Promise<Status>;
    try {
      request = source.getGoodsTrashListMore(keywords.current);
    } catch {
      request = Promise.reject(new Error('not sent'));
    }
    request.then(
      (status) => {
        done();
        if (gen === generation.current) handleReplyStatus(status, apply);
      },
      () => {
        done();
        if (gen === generation.current) toast(NO_STATUS_TEXT);
      },
    );
  }, [source, apply]);

  const clear = useCallback(() => {
    generation.current++;
    hasMoreRef.current = false;
    setHasMore(false);
    setList([]);
  }, []);

  return { list, hasMore, isLoading, getData, reload, getMore, clear };
}
