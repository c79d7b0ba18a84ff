import { toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { CommunityItem } from './CommunityItem';
import { UpdateCommitteesModel } from './UpdateCommitteesModel';

/** The association's communities and the member's ticks. */
export class CommunitiesProvider extends ChangeNotifier {
  private _items: CommunityItem[] = [];
  /** The same objects as in the full list, so a tick under a filter is saved too. */
  private _searchResults: CommunityItem[] = [];
  private _searchText = '';
  private _saving = false;

  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  /** True while the ticks are being saved. */
  get isSaving(): boolean {
    return this._saving;
  }

  /** True while a non-empty search text is in force. */
  get isSearching(): boolean {
    return this._searchText !== '';
  }

  get items(): CommunityItem[] {
    return [...this._items];
  }

  getItems(): CommunityItem[] {
    return [...this._searchResults];
  }

  getItem(id: string): CommunityItem | undefined {
    return this._shown().find((item) => item.communityId === id);
  }

  toggleSelected(id: string): void {
    const item = this.getItem(id);
    if (!item) return;
    item.isSelected = !item.isSelected;
    this.notifyListeners();
  }

  getSelectedItemsIds(): string[] {
    return this._items.filter((item) => item.isSelected).map((item) => item.communityId);
  }

  /** Filters by name; case matters. An empty text shows the full list again. */
  searchedItems(text: string): void {
    this._searchText = text;
    this._searchResults = this.isSearching ? this._matching(text) : [];
    this.notifyListeners();
  }

  async getCommittees(context: ScreenContext): Promise<void> {
    await this.deps.client.getList(UrlsData.getMembersCommitteesURL, context, (data) => {
      debugLog(`committees: ${JSON.stringify(data ?? null)}`);
      this._items = [];
      try {
        if (data === undefined) throw new Error('the reply holds no community list');
        for (const entry of data) this._items.push(CommunityItem.fromJson(toJsonMap(entry)));
      } finally {
        // A filter in force now covers the fresh items, not the replaced ones.
        if (this.isSearching) this._searchResults = this._matching(this._searchText);
        this.notifyListeners();
      }
    });
  }

  /** Saves the ticks; asked again while a save runs, it sends nothing. */
  async updateCommittees(context: ScreenContext): Promise<void> {
    if (this._saving) return;
    this._setSaving(true);
    try {
      const body = new UpdateCommitteesModel(this.getSelectedItemsIds()).toJson();
      const data = await this.deps.client.post(UrlsData.updateCommitteesURL, context, body);
      debugLog(`updateCommittees: ${JSON.stringify(data ?? null)}`);
    } finally {
      this._setSaving(false);
    }
  }

  private _setSaving(saving: boolean): void {
    this._saving = saving;
    this.notifyListeners();
  }

  private _shown(): CommunityItem[] {
    return this.isSearching ? this._searchResults : this._items;
  }

  private _matching(text: string): CommunityItem[] {
    return this._items.filter((item) => item.communityTitle.includes(text));
  }
}
