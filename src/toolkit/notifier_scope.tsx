import { createContext, type ComponentChildren, type Context } from 'preact';
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import type { ChangeNotifier } from './change_notifier';
import { useIsCovered } from './route_layer';
import { afterFrame } from './scheduling';
import { useLatest } from './use_latest';

/** Creates the model on first request and disposes it with the scope. */
class LazyModel<T extends ChangeNotifier> {
  private model: T | undefined;
  constructor(private readonly create: () => T) {}

  get(): T {
    this.model ??= this.create();
    return this.model;
  }

  dispose(): void {
    this.model?.dispose();
    this.model = undefined;
  }
}

export interface NotifierScope<T extends ChangeNotifier> {
  /** Hands a lazily created model to every view below it. */
  Provider: (props: { create: () => T; children?: ComponentChildren }) => preact.JSX.Element;
  /** Reads the model and rebuilds the calling view whenever it notifies. */
  useWatch: () => T;
  /**
   * As `useWatch`, but while another screen covers the calling view its rebuild waits until the
   * next frame has been drawn, so a change made on the screen above is answered without it.
   */
  useWatchAfterFrameWhileCovered: () => T;
  /** Reads the model without subscribing, for handlers that only call its operations. */
  useRead: () => T;
  /** Reads one value of the model and rebuilds the calling view only when that value changes. */
  useSelect: <S>(select: (model: T) => S) => S;
}

export function createNotifierScope<T extends ChangeNotifier>(name: string): NotifierScope<T> {
  const ScopeContext: Context<LazyModel<T> | null> = createContext<LazyModel<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children?: ComponentChildren }) {
    const [holder] = useState(() => new LazyModel(create));
    useEffect(() => () => holder.dispose(), [holder]);
    return <ScopeContext.Provider value={holder}>{children}</ScopeContext.Provider>;
  }

  function useRead(): T {
    const holder = useContext(ScopeContext);
    if (!holder) throw new Error(`No ${name} scope above this view`);
    return holder.get();
  }

  function useWatch(): T {
    const model = useRead();
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    useLayoutEffect(() => {
      model.addListener(rebuild as () => void);
      return () => model.removeListener(rebuild as () => void);
    }, [model]);
    return model;
  }

  function useWatchAfterFrameWhileCovered(): T {
    const model = useRead();
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    const covered = useLatest(useIsCovered());
    useLayoutEffect(() => {
      let cancel: (() => void) | undefined;
      const onChange = () => {
        if (!covered.current) {
          cancel?.();
          cancel = undefined;
          rebuild(undefined);
          return;
        }
        cancel ??= afterFrame(() => {
          cancel = undefined;
          rebuild(undefined);
        });
      };
      model.addListener(onChange);
      return () => {
        cancel?.();
        model.removeListener(onChange);
      };
    }, [model, covered]);
    return model;
  }

  function useSelect<S>(select: (model: T) => S): S {
    const model = useRead();
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    const selected = select(model);
    // The selector of the latest render, and what it gave, for the listener to compare against.
    const latest = useRef({ select, selected });
    latest.current = { select, selected };
    useLayoutEffect(() => {
      const onChange = () => {
        const { select: current, selected: before } = latest.current;
        if (!Object.is(current(model), before)) rebuild(undefined);
      };
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    }, [model]);
    return selected;
  }

  return { Provider, useWatch, useWatchAfterFrameWhileCovered, useRead, useSelect };
}
