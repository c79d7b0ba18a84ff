import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Two password-visibility flags; the fields stay masked, nothing flips them. */
export class ShowPasswordsProvider extends ChangeNotifier {
  readonly showPassword = false;
  readonly showConfirmPassword = false;
}
