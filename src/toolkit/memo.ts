import { Component, createElement, type ComponentType, type FunctionComponent } from 'preact';

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * The view, rendered again by its parent only when one of its props changes (compared one by one);
 * its own state and the contexts it reads still render it as before. This is `memo` of
 * preact/compat, which would bring the whole compatibility layer into the first screen.
 */
export function memo<P extends object>(view: FunctionComponent<P>): ComponentType<P> {
  class Memo extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      return !shallowEqual(this.props, next);
    }

    override render() {
      return createElement(view, this.props);
    }
  }
  return Memo as ComponentType<P>;
}
