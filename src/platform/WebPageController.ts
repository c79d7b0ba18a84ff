import type { ComponentType, ReactNode } from 'react';

/** What a screen may ask of its embedded web view. */
export interface WebPageController {
  /** Whether the view has an earlier page in its own history. */
  canGoBack(): boolean;
  /** Where the shown page stands in the view's own history; the first page is 0. */
  historyIndex(): number;
  /** Shows the previous page of the view's history. */
  goBack(): void;
}

/**
 * The caller's loading piece: its spinner while `prepare` runs, its failure text when that
 * fails, else what `children` draws.
 */
export interface PagesLoadingProps {
  prepare: () => Promise<unknown>;
  children: () => ReactNode;
}

/** What `require` of a bundled .html page gives. */
export type PageModule = number | string;

export interface WebPageProps {
  /** The bundled pages by file name; links between them open inside the view. */
  pages: Readonly<Record<string, PageModule>>;
  /** Other bundled files the pages load by file name from beside them (the faces they use). */
  files?: Readonly<Record<string, PageModule>>;
  /** The file name of the page shown first. */
  start: string;
  label: string;
  /** Hands over the view's controller once the view exists. */
  onCreated(controller: WebPageController): void;
  /** Told after each change of the view's history, which the controller then reports. */
  onHistoryChange(): void;
  /** Opens a tapped web link outside the app (the phone's view; the browser's frame follows it). */
  openLink(url: string): void;
  /** Shows the view once its pages are ready: the phones copy them first, which can fail. */
  Loading: ComponentType<PagesLoadingProps>;
}
