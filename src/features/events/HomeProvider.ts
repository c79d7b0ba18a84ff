import { UrlsData, withQuery } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { logFailure } from '@/core/diagnosticLog';
import { PagedList } from '@/core/PagedList';
import type { ScreenContext } from '@/core/ScreenContext';
import { Auth } from '@/features/auth/Auth';
import type { HolderDeps } from '@/state/HolderDeps';

import type { EventModel } from './EventModel';
import { eventsOf } from './eventRecords';
import { RemindersProvider } from './RemindersProvider';

/**
 * The three event lists: previous (paged), upcoming and the member's own.
 * A reply is applied whole when it arrives; a failed or malformed one changes no list.
 */
export class HomeProvider extends ChangeNotifier {
  private _myEvents: EventModel[] = [];
  private _items: EventModel[] = [];
  private readonly _pastEvents = new PagedList<EventModel, undefined>(undefined);
  private _isLoading = false;

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  get myEvents(): EventModel[] {
    return [...this._myEvents];
  }

  get items(): EventModel[] {
    return [...this._items];
  }

  get pastEvents(): EventModel[] {
    return this._pastEvents.rows;
  }

  /** The previous-events page asked for next; pages count from 1. */
  get nextPage(): number {
    return this._pastEvents.nextPage;
  }

  /** Set while a further page of previous events is on its way. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  async getAllUpcomingEvents(context: ScreenContext): Promise<void> {
    this._items = await this._fetch(UrlsData.getAllUpcomingEventsURL, context);
    this.notifyListeners();
  }

  async getMyEvents(context: ScreenContext): Promise<void> {
    this._myEvents = await this._fetch(UrlsData.myEventsUrl, context);
    this.notifyListeners();
    // Not waited for: the page shows the list while the reminders read each event's time.
    if (Auth.accessToken !== null) {
      void this.deps
        .lookup(RemindersProvider)
        .follow(this._myEvents, context)
        .catch(logFailure('reminders'));
    }
  }

  /** Restarts the previous events at page 1. */
  async fetchAndSetHomeData(context: ScreenContext): Promise<void> {
    if (await this._pastEvents.restart(undefined, (page) => this._fetchPage(page, context))) {
      this.notifyListeners();
    }
  }

  /** Appends the next page of previous events; callers check `isLoading` first. */
  async addHomeData(context: ScreenContext): Promise<void> {
    this._isLoading = true;
    let applied: boolean;
    try {
      applied = await this._pastEvents.addPage((page) => this._fetchPage(page, context));
    } finally {
      // Cleared on failure too, or no further page could ever be asked for.
      this._isLoading = false;
    }
    if (applied) this.notifyListeners();
  }

  private _fetchPage(pageId: number, context: ScreenContext): Promise<EventModel[]> {
    return this._fetch(withQuery(UrlsData.getEventsURL, { pageId }), context);
  }

  private async _fetch(url: string, context: ScreenContext): Promise<EventModel[]> {
    return this.deps.client.getList(url, context, eventsOf);
  }
}
