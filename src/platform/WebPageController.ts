/** What a screen may ask of its embedded web view. */
export interface WebPageController {
  /** Whether the view has an earlier page in its own history. */
  canGoBack(): boolean;
  /** Where the shown page stands in the view's own history; the first page is 0. */
  historyIndex(): number;
  /** Shows the previous page of the view's history. */
  goBack(): void;
}

/** What `require` of a bundled .html page gives. */
export type PageModule = number | string;

export interface WebPageProps {
  /** The bundled pages by file name; links between them open inside the view. */
  pages: Readonly<Record<string, PageModule>>;
  /** The file name of the page shown first. */
  start: string;
  label: string;
  /** Hands over the view's controller once the view exists. */
  onCreated(controller: WebPageController): void;
  /** Told after each change of the view's history, which the controller then reports. */
  onHistoryChange(): void;
  /** Opens a tapped web link outside the app (the phone's view; the browser's frame follows it). */
  openLink(url: string): void;
}
