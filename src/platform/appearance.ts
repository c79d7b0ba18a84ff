import type { Look } from '@/core/look';

import type { Unsubscribe } from './types';

/** The phone's light or dark setting, and the parts the phone itself draws around the app. */
export interface SystemAppearance {
  /** The look the phone asks for now. */
  colorScheme(): Look;
  /** Told each time the phone's setting changes while the app runs. */
  onChange(listener: () => void): Unsubscribe;
  /**
   * Draws the status and navigation bars, dialogs, the keyboard and the ground behind the
   * screens in the app's look; a chosen look holds even against the phone's setting.
   */
  show(look: Look, chosen: boolean): void;
}
