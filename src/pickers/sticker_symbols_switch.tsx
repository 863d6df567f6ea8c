import { useL10n } from '../l10n/app_localizations';
import { StickerSymbolsScope } from '../settings/providers';
import './picker_row.css';
import './sticker_symbols_switch.css';

/** The row that turns the symbols on stickers on and off; the whole row is the switch. */
export function StickerSymbolsSwitch() {
  const l10n = useL10n();
  const symbols = StickerSymbolsScope.useWatch();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={symbols.isOn ? 'true' : 'false'}
      class="picker-row symbols-switch"
      onClick={() => symbols.change(!symbols.isOn)}
    >
      <span class="symbols-switch__label">{l10n.sticker_symbols}</span>
      <span class="symbols-switch__track" aria-hidden="true">
        <span class="symbols-switch__thumb" />
      </span>
    </button>
  );
}
