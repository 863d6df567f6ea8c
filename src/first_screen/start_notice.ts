import { startLanguage } from './start_language';
import { PICTURE_LANGUAGE } from './stored_look';

/** The id of the data block holding, by language, what the page says when the app has not come. */
export const START_NOTICE_ID = 'qct-start-notice';

/** What the build writes into that block: the message and its action's label, by language code. */
export type StartNotices = Readonly<Record<string, readonly [text: string, action: string]>>;

/**
 * Says over the bottom of the still picture, in the start language and with the look of the
 * app's own notice (its sheet is in the page), that the app could not be loaded, with Try again.
 * Returns what takes it away again.
 */
export function showStartNotice(document: Document, again: () => void): () => void {
  const notices = JSON.parse(document.getElementById(START_NOTICE_ID)?.textContent ?? '{}') as
    StartNotices | undefined;
  let language = startLanguage();
  if (!notices?.[language]) language = PICTURE_LANGUAGE;
  const [text = '', action = ''] = notices?.[language] ?? [];
  const part = (tag: string, name: string, content?: string) => {
    const element = document.createElement(tag);
    element.className = name;
    if (content !== undefined) element.textContent = content;
    return element;
  };
  const box = part('div', 'missing-part');
  box.setAttribute('role', 'alert');
  box.lang = language;
  const button = part('button', 'missing-part__action', action);
  button.addEventListener('click', again);
  box.append(part('span', 'missing-part__text', text), button);
  // A file that failed at once may do so before the page's body is there.
  const place = () => document.body.append(box);
  if (document.body) place();
  else document.addEventListener('DOMContentLoaded', place);
  return () => {
    document.removeEventListener('DOMContentLoaded', place);
    box.remove();
  };
}
