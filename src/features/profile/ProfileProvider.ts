import { toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import { Auth } from '@/features/auth/Auth';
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
    const token = Auth.accessToken;
    // A reply without a data map fails here, before the earlier record is touched.
    this._profileDataModel = await this.deps.client.get(
      UrlsData.getMemberDataURL,
      context,
      (data) => {
        debugLog(`profile: ${JSON.stringify(data)}`);
        return ProfileDataModel.fromJson(toJsonMap(data));
      },
    );
    // After an older version's automatic sign-in, the member is known from here on.
    this.deps.lookup(Auth).learnMember(this._profileDataModel.memberId, token);
    this.notifyListeners();
  }
}
