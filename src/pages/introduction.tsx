import { useL10n } from '../l10n/app_localizations';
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

export function Introduction() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.hello}</Paragraph>
      <Paragraph>{l10n.first}</Paragraph>
      <Paragraph>{l10n.support}</Paragraph>
      <button type="button" class="download-button" onClick={() => void _launchURL()}>
        <span class="download-button__label">{l10n.download}</span>
      </button>
      <Paragraph>{l10n.lets_start}</Paragraph>
    </PageColumn>
  );
}
