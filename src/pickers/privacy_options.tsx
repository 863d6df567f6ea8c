import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import { adService, type PrivacyOptions } from '../platform/ads';
import { reloadKeeping } from '../platform/reload';
import './picker_row.css';
import './privacy_options.css';

const NONE: PrivacyOptions = {
  required: false,
  subscribe: () => () => undefined,
  show: () => Promise.resolve(false),
};

/**
 * The way back to the ad service's consent form, on the theme picker, where the user's region
 * requires one (inside a phone shell, in the EEA and the UK); nothing elsewhere. A changed choice
 * of whether ads may show is taken up by starting the app again.
 */
export function PrivacyOptionsEntry() {
  const l10n = useL10n();
  const options = adService().privacyOptions ?? NONE;
  const [required, setRequired] = useState(options.required);
  useEffect(() => {
    setRequired(options.required);
    return options.subscribe(() => setRequired(options.required));
  }, [options]);
  if (!required) return null;
  return (
    <button
      type="button"
      class="picker-row privacy-options"
      onClick={() => {
        void options.show().then(
          (changed) => changed && reloadKeeping(window),
          () => undefined,
        );
      }}
    >
      {l10n.privacy_options}
    </button>
  );
}
