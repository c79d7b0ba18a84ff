import type { Json } from '@/api/NetworkUtil';
import { toJsonMap } from '@/api/records';
import { UrlsData, withQuery } from '@/api/UrlsData';
import { ChangeNotifier } from '@/app/ChangeNotifier';
import { debugLog } from '@/app/diagnosticLog';
import type { HolderDeps } from '@/app/HolderDeps';
import type { ScreenContext } from '@/app/ScreenContext';

import { CompanyProfileModel } from './CompanyProfileModel';
import { MemberDetailsModel } from './MemberDetailsModel';
import { MemberModel } from './MemberModel';
import { plainId } from './plainId';

/** The paged, searchable members directory, and the member and company opened last. */
export class MembersProvider extends ChangeNotifier {
  memberDetailsModel: MemberDetailsModel | undefined;
  companyProfileModel: CompanyProfileModel | undefined;
  /** The page the next list request asks for. */
  nextPage = 1;
  /** True while a next-page request is out; the list asks for no further page meanwhile. */
  isLoading = false;
  /** The name filter of every list request, written by the main screen's search field. */
  memberName = '';

  private _members: MemberModel[] = [];

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  get items(): MemberModel[] {
    return [...this._members];
  }

  /** Restarts the list at page 1 with the current filter. */
  async fetchAndSetMembers(context: ScreenContext): Promise<void> {
    this.nextPage = 1;
    this._members = await this._requestPage(context);
    this.notifyListeners();
  }

  async fetchAndAddMembers(context: ScreenContext): Promise<void> {
    this.isLoading = true;
    try {
      const page = await this._requestPage(context);
      this._members = this._members.concat(page);
    } finally {
      // Also after a failure, or the list would never ask for a further page again.
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getMemberDetails(context: ScreenContext, id: string): Promise<void> {
    const url = withQuery(UrlsData.getMembersDetailsURL, { id: plainId(id) });
    const data = await this._get(url, context);
    this.memberDetailsModel = MemberDetailsModel.fromJson(toJsonMap(data));
  }

  async getCompanyProfile(context: ScreenContext, comId: string): Promise<void> {
    const url = withQuery(UrlsData.getCompanyProfileURL, { comId: plainId(comId) });
    const data = await this._get(url, context);
    this.companyProfileModel = CompanyProfileModel.fromJson(toJsonMap(data));
  }

  /** One page of the list; a reply is read whole before it changes the list. */
  private async _requestPage(context: ScreenContext): Promise<MemberModel[]> {
    const url = withQuery(UrlsData.getMembersURL, {
      pageId: this.nextPage,
      memberName: this.memberName,
    });
    const data = await this.deps.client.getList(url, context);
    debugLog(`members: ${JSON.stringify(data)}`);
    this.nextPage += 1;
    if (data === undefined) throw new Error('the reply holds no member list');
    return data.map((entry) => MemberModel.fromJson(toJsonMap(entry)));
  }

  private async _get(url: string, context: ScreenContext): Promise<Json | undefined> {
    const data = await this.deps.client.get(url, context);
    debugLog(`reply: ${JSON.stringify(data)}`);
    return data;
  }
}
