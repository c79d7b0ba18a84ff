import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';

/** The three event lists: previous (paged), upcoming and the member's own. */
export class HomeProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
