/*
 * Starts the app on a root that already holds its rendered markup, and tells by node identity
 * whether that markup was hydrated or drawn anew. `pictureRoot` sets the stored values as the
 * preferences backend before rendering the tree to a string, so that `main`, run on the same root
 * afterwards, starts from the same settings.
 */
import { fireEvent, within } from '@testing-library/preact';
import { render } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { pictureMarks } from './first_screen/picture_words';
import { appTree, main } from './main';
import {
  MemoryStorage,
  Preferences,
  setPreferencesBackendForTesting,
} from './platform/preferences';

/** A root holding the build's still picture: the app's first render over `stored`, marked. */
function pictureRoot(stored: Record<string, string>, pictureLanguage: string): HTMLElement {
  const storage = new MemoryStorage();
  // Values are raw stored texts, so a language needs its JSON quotes: `lang` with `"de"` is kept
  // under `qct.lang`.
  for (const [key, value] of Object.entries(stored)) storage.setItem(`qct.${key}`, value);
  setPreferencesBackendForTesting(storage);
  const holder = document.createElement('div');
  holder.innerHTML = `<div id="app" ${pictureMarks(pictureLanguage)}>${renderToString(
    appTree(new Preferences(storage)),
  )}</div>`;
  const root = holder.firstElementChild as HTMLElement;
  document.body.append(root);
  return root;
}

let root: HTMLElement | undefined;
afterEach(() => {
  // Rendering null unmounts the tree, so that its effects are cleaned up before the root leaves
  // the document.
  if (root) render(null, root);
  root?.remove();
  // The history entry outlives a test: the resume state set below would otherwise open page 2 in a
  // later one.
  history.replaceState(null, '');
  setPreferencesBackendForTesting(undefined);
});

describe('the app started over the still picture', () => {
  it.each([
    ['in the picture’s language, hydrates it: the nodes stay', {}, 'en', 'Introduction', true],
    [
      'in the words put in for another language, the same',
      { lang: '"de"' },
      'de',
      'Einführung',
      true,
    ],
    [
      'in another language than the picture’s, draws itself anew',
      { lang: '"de"' },
      'en',
      'Einführung',
      false,
    ],
  ])('%s', async (_name, stored, pictureLanguage, heading, kept) => {
    root = pictureRoot(stored, pictureLanguage);
    const title = root.querySelector('h1');
    await main(root);
    expect(root.getAttributeNames()).toEqual(['id']);
    const app = within(root);
    expect(app.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    // Compares the nodes, not their text, as a redraw can give an equal heading in a new element.
    expect(root.querySelector('h1') === title).toBe(kept);
    // Live either way: its controls answer.
    const menu = app.getByRole('button', { name: /Menu|Menü/ });
    fireEvent.click(menu);
    expect(menu).toHaveAttribute('aria-expanded', 'true');
  });

  it('draws itself anew when it comes back to the page a reload left', async () => {
    root = pictureRoot({}, 'en');
    history.replaceState({ qctResume: { page: 2 } }, '');
    const title = root.querySelector('h1');
    await main(root);
    expect(root.querySelector('h1')).not.toBe(title);
    expect(within(root).getByRole('heading', { level: 1 })).toHaveTextContent('White Cross');
  });
});
