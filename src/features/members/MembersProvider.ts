import type { JsonMap } from '@/api/NetworkUtil';
import { toJsonMap } from '@/api/records';
import { UrlsData, withQuery } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import { LatestRequest } from '@/core/LatestRequest';
import { PagedList } from '@/core/PagedList';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { CompanyProfileModel } from './CompanyProfileModel';
import { MemberDetailsModel } from './MemberDetailsModel';
import { MemberModel } from './MemberModel';

/** The paged, searchable members directory, and the member and company opened last. */
export class MembersProvider extends ChangeNotifier {
  memberDetailsModel: MemberDetailsModel | undefined;
  companyProfileModel: CompanyProfileModel | undefined;
  /** True while a next-page request is out; the list asks for no further page meanwhile. */
  isLoading = false;
  /** The search field's text, written at every change; a restart loads the list with it. */
  memberName = '';

  private readonly _list = new PagedList<MemberModel, string>('');
  private readonly _latestDetails = new LatestRequest();
  private readonly _latestCompany = new LatestRequest();

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  get items(): MemberModel[] {
    return this._list.rows;
  }

  /** The page the next list request asks for. */
  get nextPage(): number {
    return this._list.nextPage;
  }

  /** Restarts the list at page 1 with the current filter. */
  async fetchAndSetMembers(context: ScreenContext): Promise<void> {
    const applied = await this._list.restart(this.memberName, (page, name) =>
      this._requestPage(context, page, name),
    );
    if (applied) this.notifyListeners();
  }

  /** The next page under the filter of the rows shown, whatever the search field holds now. */
  async fetchAndAddMembers(context: ScreenContext): Promise<void> {
    this.isLoading = true;
    try {
      await this._list.addPage((page, name) => this._requestPage(context, page, name));
    } finally {
      // Also after a failure, or the list would never ask for a further page again.
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getMemberDetails(context: ScreenContext, id: string): Promise<void> {
    const url = withQuery(UrlsData.getMembersDetailsURL, { id: givenId(id) });
    await this._latestDetails.run(
      () => this._get(url, context, (map) => MemberDetailsModel.fromJson(map)),
      (model) => (this.memberDetailsModel = model),
    );
  }

  async getCompanyProfile(context: ScreenContext, comId: string): Promise<void> {
    const url = withQuery(UrlsData.getCompanyProfileURL, { comId: givenId(comId) });
    await this._latestCompany.run(
      () => this._get(url, context, (map) => CompanyProfileModel.fromJson(map)),
      (model) => (this.companyProfileModel = model),
    );
  }

  /** One page of the list; a reply is read whole before it changes the list. */
  private async _requestPage(
    context: ScreenContext,
    pageId: number,
    memberName: string,
  ): Promise<MemberModel[]> {
    const url = withQuery(UrlsData.getMembersURL, { pageId, memberName });
    return this.deps.client.getList(url, context, (data) => {
      debugLog(`members: ${JSON.stringify(data)}`);
      if (data === undefined) throw new Error('the reply holds no member list');
      return data.map((entry) => MemberModel.fromJson(toJsonMap(entry)));
    });
  }

  private _get<T>(url: string, context: ScreenContext, read: (map: JsonMap) => T): Promise<T> {
    return this.deps.client.get(url, context, (data) => {
      debugLog(`reply: ${JSON.stringify(data)}`);
      return read(toJsonMap(data));
    });
  }
}

/** Any id text goes to the service as it is; an address without one asks for nothing. */
function givenId(id: unknown): string {
  if (typeof id !== 'string' || id === '') throw new Error('no id given');
  return id;
}
