import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { loadAllAppLocalizations, useL10n } from '../l10n/app_localizations';
import { pickLanguage } from '../settings/language_choice';
import { languageLayout } from './language_layout';
import { languages } from '../l10n/languages';
import { assetUrl } from '../platform/assets';
import { LanguageScope } from '../settings/providers';
import { useAppLocale } from '../toolkit/app_locale';
import { APP_BAR_HEIGHT, Scaffold } from '../toolkit/scaffold';
import { tapHandlers } from '../toolkit/tap';
import { useWindowSize } from '../toolkit/window_size';
import './language_picker.css';

// The tables come with the picker's code, so that a tile shows its language at once; the picker
// does not wait for them: a tile whose table is missing says so when it is tapped.
loadAllAppLocalizations().catch(() => undefined);

/** The screen for choosing the app's language: one picture tile per language. */
export function LanguagePicker() {
  const l10n = useL10n();
  const current = useAppLocale().languageCode;
  const language = LanguageScope.useRead();
  const window = useWindowSize();
  const grid = useRef<HTMLDivElement>(null);
  // The body's own height where it is known: a window too narrow for the title gives the app bar
  // a second row, and the tiles must still fit under it.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const body = grid.current?.parentElement;
    if (!body || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const height = body.getBoundingClientRect().height;
      setBodyHeight(height > 0 ? height : null);
    });
    observer.observe(body);
    return () => observer.disconnect();
  }, []);
  const { columns, rows, tileWidth, tileHeight } = languageLayout(
    languages.length,
    window.width,
    bodyHeight ?? Math.max(0, window.height - APP_BAR_HEIGHT),
  );
  return (
    <Scaffold title={l10n.select_language} bodyClass="language-picker">
      <div
        ref={grid}
        class="language-picker__grid"
        style={{
          gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)`,
          gridTemplateRows: `repeat(${rows}, ${tileHeight}px)`,
        }}
      >
        {languages.map(({ code, nativeName, picture }) => (
          <button
            key={code}
            type="button"
            lang={code}
            class={`language-tile${code === current ? ' language-tile--current' : ''}`}
            aria-label={nativeName}
            aria-current={code === current ? 'true' : undefined}
            style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
            {...tapHandlers(() => pickLanguage(language, code))}
          />
        ))}
      </div>
    </Scaffold>
  );
}
