import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { tapHandlers } from './tap';
import { useFittedTitle } from './title_fit';
import './app_bar.css';

export interface AppBarProps {
  title: ComponentChildren;
  leading?: ComponentChildren;
  actions?: ComponentChildren;
  centerTitle?: boolean;
}

/**
 * A material app bar: 56 px high, in the primary colour, title at the start (or centred). The title
 * comes first in the document, drawn after the leading button: a new screen moves the focus to its
 * title, and the next Tab then reaches the leading button.
 */
export function AppBar({ title, leading, actions, centerTitle = false }: AppBarProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  useFittedTitle(heading, title);
  return (
    <header class={`app-bar${centerTitle ? ' app-bar--centered' : ''}`}>
      <h1 ref={heading} class="app-bar__title" tabIndex={-1}>
        {title}
      </h1>
      {leading && <div class="app-bar__leading">{leading}</div>}
      {actions && <div class="app-bar__actions">{actions}</div>}
    </header>
  );
}

export interface IconButtonProps {
  id?: string;
  label: string;
  path: string;
  size?: number;
  onClick: () => void;
}

/** A 48 px round touch target holding one icon, answering a finger as it lifts. */
export function IconButton({ id, label, path, size = 24, onClick }: IconButtonProps) {
  return (
    <button
      id={id}
      type="button"
      class="icon-button"
      aria-label={label}
      title={label}
      {...tapHandlers(onClick)}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill="currentColor" />
      </svg>
    </button>
  );
}
