import { toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { businessEntryKeys } from './businessDetailsChecks';
import type { DataItems } from './DataItems';
import { JoinEventDataModel } from './JoinEventDataModel';

/** Drop-down kinds of the business details form, as `selectItem` takes them. */
export const choiceType = { country: 0, cooperation: 1, businessNature: 2 } as const;

/**
 * The event registration: its choice lists, the member's choices and typed entries.
 * Entries live for the whole run, so a later visit starts from what was typed before.
 */
export class JoinEventProvider extends ChangeNotifier {
  private _joinEventDataModel: JoinEventDataModel | undefined;
  private _selectedCountry: DataItems | undefined;
  private _selectedCooperation: DataItems | undefined;
  private _selectedBusinessNature: DataItems | undefined;
  // The form writes these on every keystroke, without notification.
  position: string | undefined;
  telephone: string | undefined;
  mail: string | undefined;
  companyActivity: string | undefined;
  private _selectedItem = -1;
  private _autoValid = false;

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  get joinEventDataModel(): JoinEventDataModel | undefined {
    return this._joinEventDataModel;
  }

  get selectedCountry(): DataItems | undefined {
    return this._selectedCountry;
  }

  get selectedCooperation(): DataItems | undefined {
    return this._selectedCooperation;
  }

  get selectedBusinessNature(): DataItems | undefined {
    return this._selectedBusinessNature;
  }

  /** Index of the chosen contact title, −1 while none is chosen. */
  get selectedItem(): number {
    return this._selectedItem;
  }

  /** Set after an incomplete submit: from then on the fields show their messages as they change. */
  get autoValid(): boolean {
    return this._autoValid;
  }

  async getJoinEventData(context: ScreenContext): Promise<void> {
    this._joinEventDataModel = await this.deps.client.get(
      UrlsData.backJoinEventDataURL,
      context,
      (data) => {
        debugLog(`joinEventData: ${JSON.stringify(data ?? null)}`);
        return JoinEventDataModel.fromJson(toJsonMap(data));
      },
    );
    this.notifyListeners();
  }

  selectItem(item: DataItems, type: number): void {
    if (type === choiceType.country) this._selectedCountry = item;
    else if (type === choiceType.cooperation) this._selectedCooperation = item;
    else if (type === choiceType.businessNature) this._selectedBusinessNature = item;
    this.notifyListeners();
  }

  setSelectedItem(index: number): void {
    this._selectedItem = index;
    this.notifyListeners();
  }

  /**
   * True once each kept entry has been edited: an erased entry still counts, only an untouched
   * one is missing. The field messages are guidance and do not take part.
   */
  async validateData(): Promise<boolean> {
    const complete = businessEntryKeys.every((key) => this[key] !== undefined);
    this._autoValid = !complete;
    this.notifyListeners();
    return complete;
  }
}
