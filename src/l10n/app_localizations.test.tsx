/*
 * Renders a small heading to check that `useL10n` reads its table from the nearest provider and
 * throws when there is none.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { appLocalizations, AppLocalizationsContext, useL10n } from './app_localizations';

function Title() {
  return <h1>{useL10n().select_language}</h1>;
}

describe('reaching the table from a view', () => {
  it('finds the table the scope above provides', () => {
    render(
      <AppLocalizationsContext.Provider value={appLocalizations('ru')}>
        <Title />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Выберите Язык' })).toBeInTheDocument();
  });

  it('stops a view rendered without a table', () => {
    // The context defaults to null, and the error thrown during rendering comes straight out of
    // `render`.
    expect(() => render(<Title />)).toThrow('No AppLocalizations found above this view');
  });
});
