import { useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { shellSupport } from '../l10n/shell_tables';
import { storePageUrl } from '../platform/store_page';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { PageColumn, Paragraph } from './page_column';
import './introduction.css';

/** The maker's developer page in the platform's app store; a build setting. */
const storeUrl: string = storePageUrl();

/** Opens the store page when the opener says it can; a no ends silently, errors are not caught. */
export async function _launchURL(): Promise<boolean | undefined> {
  if ((await canLaunchUrl(storeUrl)) === true) return launchUrl(storeUrl);
  return undefined;
}

/**
 * The plea for support names the stores the app may: inside a phone shell only its own
 * platform's, as both stores ask of the apps they take; on the web both. Each shell gets a build
 * of its own, so the choice is made when the app is built and the web's keeps nothing of it.
 */
function supportText(l10n: AppLocalizations): string {
  const shell = import.meta.env.VITE_SHELL;
  return shell ? shellSupport(l10n, shell) : l10n.support;
}

export function Introduction() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.hello}</Paragraph>
      <Paragraph>{l10n.first}</Paragraph>
      <Paragraph>{supportText(l10n)}</Paragraph>
      <button type="button" class="download-button" onClick={() => void _launchURL()}>
        <span class="download-button__label">{l10n.download}</span>
      </button>
      <Paragraph>{l10n.lets_start}</Paragraph>
    </PageColumn>
  );
}
