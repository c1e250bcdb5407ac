// One paged list of a network object: its page-1 and next-page operations, from one description
// (the API, the keys of the body, the row reader, where the rows go). Page 1 supersedes every earlier call of
// the list and its rows replace the held ones; a next page asks for the page after the rows held,
// belongs to the page-1 call it followed, and its rows are appended. Either reply replaces the
// holder's paging when it has one.
import type { FormBody } from '../http/formEncode';
import type { JsonObject } from '../http/json';
import { nextPageNumber, PaginationModel, type PaginatedModel } from '../http/Pagination';
import { LOADING, emptyInPlace, runOperation, token, type OverlayText, type Status } from './operation';

/**
 * Tells stale replies of one paged list from current ones. A page-1 call starts a new generation;
 * a next-page call belongs to the generation it was made in. A reply of an older generation writes
 * nothing.
 */
class ListGeneration {
  private generation = 0;

  /** A page-1 call: supersedes every earlier call of this list. */
  fresh(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** A next-page call: current until the next page-1 call. */
  follow(): () => boolean {
    const mine = this.generation;
    return () => mine === this.generation;
  }
}

/** How one call of a list shows the loading overlay. */
export interface ListOverlay {
  overlay: OverlayText;
  /** Whether the reply takes the overlay down, whoever showed it (default true). */
  dismiss?: boolean;
}

export interface PagedListDescription<T, A extends unknown[]> {
  /** The API name. */
  api: string;
  pageSize: number;
  /** The keys of a call with these arguments, in wire order; the body is "pagination", "token", then these. */
  keys: (...args: A) => FormBody;
  /** "last": the body is "token", the keys, then "pagination". */
  pagination?: 'last';
  /** Reads one row of "data". */
  fromJson: (json: JsonObject) => T;
  /** "success" (default): the rows are written only when succeed is 1; "always": whatever it is. */
  writes?: 'success' | 'always';
  /** Page 1 shows "加载中" unless said otherwise. */
  first?: ListOverlay;
  /** The next page shows nothing unless said otherwise; its reply takes any overlay down. */
  more?: ListOverlay;
  /** Page 1 empties the old list object in place before holding the new one (default: left as it was). */
  emptiesOld?: boolean;
}

/** The object that holds the rows under `K` and the paging of the last list reply. */
export type ListHolder<K extends string, T> = { paginated: PaginatedModel } & { [P in K]: T[] };

export class PagedOperations<K extends string, T, A extends unknown[]> {
  private readonly generation = new ListGeneration();

  constructor(
    private readonly holder: NoInfer<ListHolder<K, T>>,
    private readonly rowsKey: K,
    private readonly list: PagedListDescription<T, A>,
  ) {}

  /** Page 1 (bound: a network class offers it as its own operation). */
  readonly first = (...args: A): Promise<Status> => {
    const current = this.generation.fresh();
    return this.send(1, current, this.list.first ?? { overlay: LOADING }, args, (rows) => {
      if (this.list.emptiesOld) emptyInPlace(this.rows());
      this.setRows(rows);
    });
  };

  /** The next page, appended (bound, as `first`). */
  readonly more = (...args: A): Promise<Status> => {
    const current = this.generation.follow();
    const page = nextPageNumber(this.rows().length, this.list.pageSize);
    return this.send(page, current, this.list.more ?? { overlay: null }, args, (rows) => {
      this.rows().push(...rows);
    });
  };

  private rows(): T[] {
    return (this.holder as Record<K, T[]>)[this.rowsKey];
  }

  private setRows(rows: T[]): void {
    (this.holder as Record<K, T[]>)[this.rowsKey] = rows;
  }

  private send(
    page: number,
    current: () => boolean,
    shown: ListOverlay,
    args: A,
    hold: (rows: T[]) => void,
  ): Promise<Status> {
    const { api, pageSize, keys, fromJson, writes } = this.list;
    return runOperation({
      api,
      overlay: shown.overlay,
      dismiss: shown.dismiss,
      writes,
      current,
      body: () => {
        const pagination = new PaginationModel({ count: pageSize, page });
        if (this.list.pagination === 'last') return { token: token(), ...keys(...args), pagination };
        return { pagination, token: token(), ...keys(...args) };
      },
      read: (r) => {
        const paginated = r.paginated();
        const rows = r.list(fromJson);
        return () => {
          if (paginated) this.holder.paginated = paginated;
          hold(rows);
        };
      },
    });
  }
}
