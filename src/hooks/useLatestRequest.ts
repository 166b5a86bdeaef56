import { useEffect, useMemo, useRef } from 'react';

/**
 * Sends a request; `isCurrent` tells a task of several steps whether its outcome will still be
 * used (it turns false once a newer run starts or the screen has gone).
 */
export type SendRequest<T> = (isCurrent: () => boolean) => Promise<T>;

export type RequestHandlers<T> = {
  /** The outcome of the newest run while the screen is there. */
  onReply?: (reply: T) => void;
  /** A throw of the newest run (or of its `onReply`) while the screen is there. */
  onError?: (error: unknown) => void;
};

export type LatestRequestOptions = {
  /** The loader the runs drive: raised as one starts or is scheduled, lowered when the newest ends. */
  setLoading?: (on: boolean) => void;
  /** Quiet time in ms a scheduled run waits for; each new schedule starts it again. */
  debounceMs?: number;
};

export type LatestRequest = {
  /** Starts a run at once; it replaces any run under way or scheduled. */
  run<T>(send: SendRequest<T>, handlers?: RequestHandlers<T>): Promise<void>;
  /** Starts a run after the quiet time; it replaces any run under way or scheduled. */
  schedule<T>(send: SendRequest<T>, handlers?: RequestHandlers<T>): void;
  /** Drops whatever is under way or scheduled and lowers the loader. */
  cancel(): void;
};

/**
 * One lane of a screen's requests. Only the newest run's outcome is applied, and only while the
 * screen is there; the loader ends with the newest run whatever its outcome, also after the screen
 * has gone, so a loader the screen borrowed from its host never stays up.
 */
export function useLatestRequest(options: LatestRequestOptions = {}): LatestRequest {
  const settings = useRef(options);
  useEffect(() => {
    settings.current = options;
  });
  const newest = useRef(0);
  const present = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
      if (timer.current === null) return;
      // A run that never went out ends its loader here.
      clearTimeout(timer.current);
      timer.current = null;
      settings.current.setLoading?.(false);
    };
  }, []);

  return useMemo(() => {
    const loader = (on: boolean) => settings.current.setLoading?.(on);
    const dropScheduled = () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      timer.current = null;
    };

    const start = async <T>(id: number, send: SendRequest<T>, handlers: RequestHandlers<T>) => {
      const isCurrent = () => id === newest.current && present.current;
      loader(true);
      try {
        const reply = await send(isCurrent);
        if (isCurrent()) handlers.onReply?.(reply);
      } catch (error: unknown) {
        if (isCurrent()) handlers.onError?.(error);
      } finally {
        if (id === newest.current) loader(false);
      }
    };

    return {
      run(send, handlers = {}) {
        dropScheduled();
        return start(++newest.current, send, handlers);
      },
      schedule(send, handlers = {}) {
        dropScheduled();
        const id = ++newest.current;
        loader(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          void start(id, send, handlers);
        }, settings.current.debounceMs ?? 0);
      },
      cancel() {
        dropScheduled();
        newest.current++;
        loader(false);
      },
    };
  }, []);
}
