import type { ListPage } from '../../services/billing';

export interface PagerState<T> {
  records: T[];
  busy: boolean;
  /** The last page loaded, from 1. */
  lastPage: number;
  /** The number of pages, from the reply to page 1; 0 until one has come. */
  highestPage: number;
  /** The last load of page 1 failed or was refused; cleared when page 1 comes. */
  failed: boolean;
}

/**
 * One tab's pages. A load of page 1 starts a new generation: a reply to an older load (a
 * page 1 overtaken by another, or a later page of the list it replaced) is dropped, and pages
 * appended to the list leave out records it holds already.
 */
export class BillPager<T> {
  state: PagerState<T>;
  private generation = 0;
  private asking = new Set<number>();

  constructor(
    private readonly fetchPage: (page: number) => Promise<ListPage<T>>,
    private readonly keyOf: (record: T) => string,
    private readonly onChange: (state: PagerState<T>) => void,
    /** The outstanding tab shows its busy flag for a first page; the paid tab starts busy. */
    private readonly busyOnFirstPage: boolean,
    startBusy = false,
  ) {
    this.state = { records: [], busy: startBusy, lastPage: 1, highestPage: 0, failed: false };
  }

  private set(next: Partial<PagerState<T>>) {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  /** Empties the list first, so that its placeholders show while page 1 comes. */
  clear() {
    this.set({ records: [] });
  }

  /** Asks page 1 again after a failure, busy meanwhile on either tab. */
  retry(): Promise<T[] | null> {
    this.set({ failed: false, busy: true });
    return this.load(1);
  }

  /** Loads a page; gives the records held after it when its reply was applied, else null. */
  async load(page: number, more = false): Promise<T[] | null> {
    const { highestPage } = this.state;
    if (more && highestPage === 0) return null;
    if (highestPage !== 0 && highestPage < page) return null;
    if (page === 1) {
      this.generation += 1;
      this.asking.clear();
    } else if (this.asking.has(page)) {
      return null;
    }
    const generation = this.generation;
    this.asking.add(page);
    if (page === 1 && this.busyOnFirstPage) this.set({ busy: true });
    let reply: ListPage<T>;
    try {
      reply = await this.fetchPage(page);
    } catch (error) {
      console.log('the bill list call failed', error instanceof Error ? error.message : error);
      reply = { ok: false, data: [], pageCount: 0 };
    }
    if (generation !== this.generation) return null;
    this.asking.delete(page);
    if (!reply.ok) {
      this.set(page === 1 ? { busy: false, failed: true } : { busy: false });
      return null;
    }
    if (page === 1) {
      this.set({
        records: reply.data,
        highestPage: reply.pageCount,
        lastPage: 1,
        busy: false,
        failed: false,
      });
    } else {
      const held = new Set(this.state.records.map(this.keyOf));
      const added = reply.data.filter((record) => !held.has(this.keyOf(record)));
      this.set({ records: [...this.state.records, ...added], lastPage: page, busy: false });
    }
    return this.state.records;
  }

  /** The next page, asked when the end of the list is reached. */
  loadMore(): Promise<T[] | null> {
    return this.load(this.state.lastPage + 1, true);
  }
}
