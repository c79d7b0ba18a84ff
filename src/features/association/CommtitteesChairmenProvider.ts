import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';

/** The committees and their chairmen. */
export class CommtitteesChairmenProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
