import type { ComponentChildren } from 'preact';
import './page.css';

/** A tutorial page: one column, every item centred across, no spacing of its own. */
export function PageColumn({ children }: { children: ComponentChildren }) {
  return <div class="page-column">{children}</div>;
}

/** A paragraph in the page text style; when it wraps it fills the page's width. */
export function Paragraph({ children }: { children: ComponentChildren }) {
  return <p class="paragraph">{children}</p>;
}
