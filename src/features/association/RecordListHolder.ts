import type { JsonMap, NetworkUtil } from '@/api/NetworkUtil';
import { toJsonMap } from '@/api/records';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';

/** A holder of one list that the service sends whole; each load replaces it. */
export abstract class RecordListHolder<T> extends ChangeNotifier {
  private _items: T[] = [];

  /** A new list with the same records in the same order. */
  get items(): T[] {
    return [...this._items];
  }

  /**
   * A failed request keeps the list; a reply that cannot be read leaves it empty.
   * Listeners hear once, after a whole list has been read.
   */
  protected async replaceItems(
    client: NetworkUtil,
    url: string,
    context: ScreenContext,
    read: (map: JsonMap) => T,
  ): Promise<void> {
    await client.getList(url, context, (data) => {
      debugLog(`list: ${JSON.stringify(data)}`);
      this._items = [];
      if (data === undefined) throw new Error('the reply holds no list');
      this._items = data.map((entry) => read(toJsonMap(entry)));
    });
    this.notifyListeners();
  }
}
