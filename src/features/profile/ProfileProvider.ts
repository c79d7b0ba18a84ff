import { toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { ProfileDataModel } from './ProfileDataModel';

/** The signed-in member's own record. */
export class ProfileProvider extends ChangeNotifier {
  private _profileDataModel: ProfileDataModel | undefined;

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  /** The last record read; a failed load leaves the earlier one. */
  get profileDataModel(): ProfileDataModel | undefined {
    return this._profileDataModel;
  }

  async getProfileData(context: ScreenContext): Promise<void> {
    const data = await this.deps.client.get(UrlsData.getMemberDataURL, context);
    debugLog(`profile: ${JSON.stringify(data)}`);
    // A reply without a data map fails here, before the earlier record is touched.
    this._profileDataModel = ProfileDataModel.fromJson(toJsonMap(data));
    this.notifyListeners();
  }
}
