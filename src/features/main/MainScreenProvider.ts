import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Which page the main screen shows and whether its members search field is open. */
export class MainScreenProvider extends ChangeNotifier {
  currentIndex = 0;
  isSearched = false;
  /** Grows with every change, so the shown page is built anew (and loads again). */
  buildId = 0;

  changeCurrentIndex(value: number): void {
    this.currentIndex = value;
    this._changed();
  }

  toggleIsSearch(): void {
    this.isSearched = !this.isSearched;
    this._changed();
  }

  private _changed(): void {
    this.buildId += 1;
    this.notifyListeners();
  }
}
