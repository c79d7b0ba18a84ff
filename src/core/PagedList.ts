import { LatestRequest } from './LatestRequest';

export type PageLoad<Row, Filter> = (page: number, filter: Filter) => Promise<Row[]>;

/**
 * Rows loaded page by page under one filter. The counter follows the page a reply answers, and a
 * further page belongs to the rows it was asked for: once a restart has replaced them it is dropped.
 */
export class PagedList<Row, Filter> {
  private _rows: Row[] = [];
  private _nextPage = 1;
  private _restarts = 0;
  private readonly _latestRestart = new LatestRequest();

  constructor(private _filter: Filter) {}

  get rows(): Row[] {
    return [...this._rows];
  }

  /** The page the next further request asks for; pages count from 1. */
  get nextPage(): number {
    return this._nextPage;
  }

  /** The filter the rows shown were loaded with. */
  get filter(): Filter {
    return this._filter;
  }

  /** Page 1 under `filter` replaces the rows, unless a later restart was asked meanwhile. */
  restart(filter: Filter, load: PageLoad<Row, Filter>): Promise<boolean> {
    return this._latestRestart.run(
      () => load(1, filter),
      (rows) => {
        this._restarts += 1;
        this._rows = rows;
        this._filter = filter;
        this._nextPage = 2;
      },
    );
  }

  /** Appends the next page of the rows shown; false when a restart replaced them meanwhile. */
  async addPage(load: PageLoad<Row, Filter>): Promise<boolean> {
    const restarts = this._restarts;
    const page = this._nextPage;
    const rows = await load(page, this._filter);
    if (restarts !== this._restarts) return false;
    this._rows = [...this._rows, ...rows];
    this._nextPage = page + 1;
    return true;
  }
}
