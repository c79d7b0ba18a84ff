import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The login screen listens to this; nothing in the app changes its flag. */
export class AuthScreenProvider extends ChangeNotifier {
  readonly isLogin = true;
}
