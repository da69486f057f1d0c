import { createContext, useContext, type ReactElement } from 'react';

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
   * Puts a page without a location of its own on top (a form returning a result): the back arrow
   * and the browser's Back close it, and a reload lands on the location beneath.
   */
  pushPage(render: () => ReactElement): void;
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
