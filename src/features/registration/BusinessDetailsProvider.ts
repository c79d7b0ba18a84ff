import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { HolderDeps } from '@/state/HolderDeps';

/** Registered beside `JoinEventProvider`, which keeps all of the registration's state. */
export class BusinessDetailsProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
