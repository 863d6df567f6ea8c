/*
 * Listens for keydown on the whole document and hands Home, End, the arrows and Space to the
 * controller, building the table of actions anew for a press that passes the guards, from what the
 * press landed on. The listener lives as long as the effect: a new controller or root removes the
 * old one before the next is added.
 */
import { useEffect } from 'preact/hooks';
import type { PlayerController } from './player_controller';

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT');

/** The player's keys, taken while its screen is the one in front. */
export function usePlayerKeys(controller: PlayerController, root: { current: HTMLElement | null }) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const element = root.current;
      if (event.defaultPrevented || !element || element.closest('[inert]')) return;
      if (event.altKey || event.ctrlKey || event.metaKey || isTyping(event.target)) return;
      const onButton = event.target instanceof HTMLButtonElement;
      const onRadio = event.target instanceof HTMLElement && event.target.role === 'radio';
      const actions: Record<string, () => void> = {
        Home: () => controller.toStart(),
        End: () => controller.toEnd(),
      };
      // The speed's radio group takes its own arrows; a focused button answers Space itself.
      if (!onRadio) {
        actions.ArrowLeft = () => controller.back();
        actions.ArrowRight = () => controller.forward();
      }
      if (!onButton && !onRadio) actions[' '] = () => controller.togglePlay();
      const action = actions[event.key];
      // Left before preventDefault, so a key without an action here, such as Tab, keeps what the
      // browser does with it.
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller, root]);
}
