import { useCallback, useEffect, useRef, useState } from 'react';

import { humanError } from './humanError';

export interface Loaded<T> {
  /** The last successful result; kept, but not meant to be shown, while `error` is set. */
  data: T | undefined;
  isLoading: boolean;
  error: string | undefined;
  /** Loads again; only the newest load's outcome is applied. */
  reload: () => Promise<void>;
  /** False once the view is gone: nothing that follows a wait may act then. */
  isMounted: () => boolean;
}

/** A screen's load: run when it opens and on `reload`, shown as loading, result or error. */
export function useLoader<T>(load: () => Promise<T>): Loaded<T> {
  const loadRef = useRef(load);
  const mounted = useRef(true);
  const generation = useRef(0);
  const [state, setState] = useState<{ data?: T; isLoading: boolean; error?: string }>({
    isLoading: true,
  });

  const reload = useCallback(async () => {
    const current = (generation.current += 1);
    setState((previous) => ({ data: previous.data, isLoading: true }));
    try {
      const data = await loadRef.current();
      if (!mounted.current || current !== generation.current) return;
      setState({ data, isLoading: false });
    } catch (error) {
      if (!mounted.current || current !== generation.current) return;
      setState((previous) => ({ data: previous.data, isLoading: false, error: humanError(error) }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const isMounted = useCallback(() => mounted.current, []);
  return { data: state.data, isLoading: state.isLoading, error: state.error, reload, isMounted };
}
