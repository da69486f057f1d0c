import { createContext, useContext, type ReactElement } from 'react';

/** Builds a pushed page; `close(result)` takes it off the stack and settles its push. */
export type PageRender<T> = (close: (result: T) => void) => ReactElement;

/**
 * What screens may ask of the router. Every location passes through the redirect of the session
 * state before it is shown.
 */
export interface Router {
  /** The location of the page on top. */
  readonly location: string;
  /** Replaces the stack by the location's page. */
  go(location: string, extra?: unknown): void;
  /** Puts the location's page on top; `extra` reaches the page and never the address. */
  push(location: string, extra?: unknown): void;
  /**
   * Puts a page without a location on top (a form giving back a result, a player, a detail
   * view): the address bar and a reload keep the location beneath; the back arrow and the
   * browser's Back close it. Resolves to the result it closed with, or undefined when it was
   * closed any other way.
   */
  pushPage<T = undefined>(page: ReactElement | PageRender<T>): Promise<T | undefined>;
  canPop(): boolean;
  pop(): void;
}

export const RouterContext = createContext<Router | null>(null);

/** The app's router, for "go" and "push" from any screen. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() used outside the application root');
  return router;
}
