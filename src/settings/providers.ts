import { ChangeNotifier } from '../toolkit/change_notifier';
import { createNotifierScope } from '../toolkit/notifier_scope';
import type { Color } from '../toolkit/color';
import { blue, green, red } from '../toolkit/color';
import type { Locale } from '../toolkit/locale';
import { getPreferences, saveInBackground } from '../platform/preferences';
import { STORED_KEYS } from './stored_keys';

/** The language the user chose, or none when the device decides. */
export class Language extends ChangeNotifier {
  constructor(public locale: Locale | undefined) {
    super();
  }

  change(locale: Locale | undefined): void {
    this.locale = locale;
    this.notifyListeners();
    saveInBackground(this._save());
  }

  async _save(): Promise<void> {
    const store = await getPreferences();
    if (this.locale === undefined) await store.remove(STORED_KEYS.language);
    else await store.setString(STORED_KEYS.language, this.locale.languageCode);
  }
}

const components = (color: Color): string[] => [red(color), green(color), blue(color)].map(String);

/** The chosen primary colour, the colour drawn on it, and the brightness. */
export class AppTheme extends ChangeNotifier {
  constructor(
    public color: Color,
    public onColor: Color,
    public isLight: boolean,
  ) {
    super();
  }

  change(color: Color, onColor: Color, isLight: boolean): void {
    this.color = color;
    this.onColor = onColor;
    this.isLight = isLight;
    this.notifyListeners();
    saveInBackground(this._save());
  }

  /** Each step writes the field as it is at that moment, so overlapping saves end on the latest values. */
  async _save(): Promise<void> {
    const store = await getPreferences();
    await store.setBool(STORED_KEYS.isLight, this.isLight);
    await store.setStringList(STORED_KEYS.color, components(this.color));
    await store.setStringList(STORED_KEYS.onColor, components(this.onColor));
  }
}

/** Whether every coloured sticker of the pictures also shows its colour's symbol. */
export class StickerSymbols extends ChangeNotifier {
  constructor(public isOn: boolean) {
    super();
  }

  change(isOn: boolean): void {
    this.isOn = isOn;
    this.notifyListeners();
    saveInBackground(this._save());
  }

  async _save(): Promise<void> {
    const store = await getPreferences();
    await store.setBool(STORED_KEYS.stickerSymbols, this.isOn);
  }
}

export const LanguageScope = createNotifierScope<Language>('Language');
export const AppThemeScope = createNotifierScope<AppTheme>('AppTheme');
export const StickerSymbolsScope = createNotifierScope<StickerSymbols>('StickerSymbols');
