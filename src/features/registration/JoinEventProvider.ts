import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';

/** Choice lists of an event registration. */
export class JoinEventProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
