/*
 * Shows an app bar titled with the introduction text, taken from the localizations context above.
 */
import { useL10n } from './l10n/app_localizations';

export function MyHomePage() {
  const l10n = useL10n();
  return (
    <div class="scaffold">
      <header class="app-bar" style={{ background: 'var(--primary)', color: 'var(--on-primary)' }}>
        <h1>{l10n.introduction}</h1>
      </header>
    </div>
  );
}
