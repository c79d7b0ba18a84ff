import { toJsonMap } from '@/api/records';
import { UrlsData, withQuery } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { LatestRequest } from '@/core/LatestRequest';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { EventDetailsModel } from './EventDetailsModel';

/** The event whose details are shown: the one asked for last. */
export class EventDetailsProvider extends ChangeNotifier {
  private _eventDetailsModel: EventDetailsModel | undefined;
  private readonly _latest = new LatestRequest();

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  get eventDetailsModel(): EventDetailsModel | undefined {
    return this._eventDetailsModel;
  }

  async getEventDetails(
    context: ScreenContext,
    eventId: string,
    eventTypeId: string,
  ): Promise<void> {
    const url = withQuery(UrlsData.getEventWholeDetailsURL, { eventId, eventTypeId });
    // A late reply for an event left earlier must not replace the one now shown.
    await this._latest.run(
      () =>
        this.deps.client.get(url, context, (data) => EventDetailsModel.fromJson(toJsonMap(data))),
      (model) => {
        this._eventDetailsModel = model;
        this.notifyListeners();
      },
    );
  }
}
