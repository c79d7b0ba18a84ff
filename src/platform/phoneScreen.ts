/** Below this shorter side a screen is a phone's; from it on, a tablet's (Android's sw600dp). */
const TABLET_SHORTER_SIDE = 600;

/** A phone's screen, held in portrait; tablets and unfolded foldables turn freely. */
export function isPhoneScreen({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) < TABLET_SHORTER_SIDE;
}
