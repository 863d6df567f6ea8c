/**
 * A safe-area inset of the window in CSS px: how much of the page the status bar ('top') or the
 * home indicator and navigation bar ('bottom') lie over; 0 where the shell pads the page itself.
 */
export function safeAreaInset(
  side: 'top' | 'bottom',
  document: Document = globalThis.document,
): number {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.height = `env(safe-area-inset-${side}, 0px)`;
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
