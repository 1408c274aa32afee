import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadError, trackLoad } from './loadTracking';

export interface LazyPartProps {
  /** A load that failed: the part draws nothing, so the caller says why and closes it. */
  onLoadError?: (error: LoadError) => void;
}

/**
 * A component with a chunk of its own (a dialog or view few users open), loaded the first
 * time it is drawn; meanwhile `fallback`. Once loaded it is drawn at once, without suspending.
 * A failed load is reported to `onLoadError`, and the next mount loads again.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P & LazyPartProps> & { preload(): Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= trackLoad(load()).then(
      (part) => (loaded = part),
      (e: unknown) => {
        pending = null;
        throw new LoadError(e);
      },
    ));

  function LazyPart({ onLoadError, ...props }: P & LazyPartProps) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Part) return;
      let mounted = true;
      start().then(
        (part) => {
          if (mounted) setPart(() => part);
        },
        (e: LoadError) => {
          if (mounted) onLoadError?.(e);
        },
      );
      return () => {
        mounted = false;
      };
      // Loaded once per mount: a later error handler changes nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!Part) return fallback;
    return <Part {...(props as P)} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  LazyPart.preload = start;
  return LazyPart;
}
