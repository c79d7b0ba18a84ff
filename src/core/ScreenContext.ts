import type { RouteArgs, RouteName } from './routes';

export interface Navigator {
  push<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
  replace<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
  pushAndClear<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
  pop(): void;
}

/** What a request or operation may do on behalf of the screen that started it. */
export interface ScreenContext {
  /** False once the screen has been removed: nothing is shown on its behalf any more. */
  readonly isShown: boolean;
  /** Resolves when the user closes the alert (at once when the screen is gone). */
  showAlert(message: string): Promise<void>;
  readonly navigator: Navigator;
  /** A saved reply answered in place of the service; its moment shows above the content. */
  showSaved?(savedAt: number): void;
  /** The service answered: the content is live, and a saved moment shown goes. */
  showLive?(): void;
}
