import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';

/** The board members. */
export class ChairmenProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
