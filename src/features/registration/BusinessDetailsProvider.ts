import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';

/** Choices of the business details form. */
export class BusinessDetailsProvider extends ChangeNotifier {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }
}
