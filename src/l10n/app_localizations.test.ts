/*
 * Holds the language tables to one another and to the `AppLocalizations` interface. All tables are
 * loaded first and gathered by language code; the tests then compare their keys, a few fixed
 * texts, the texts shared with English and the placeholders in the descriptions. The key lists
 * serve twice: the compiler checks them against the interface, and the tests check every table
 * against them at run time. The last group covers codes that have no table.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizations,
  hasAppLocalizations,
  loadAllAppLocalizations,
  type AppLocalizations,
} from './app_localizations';
import { languages as languageRecords } from './languages';

// Must finish before `tables` is built below: `appLocalizations` throws for a language whose table
// has not been loaded, and only English is there from the start.
await loadAllAppLocalizations();

const languages = languageRecords.map(({ code }) => code);

// prettier-ignore
const keys = [
  'introduction', 'rotations', 'white_cross', 'white_corners', 'middle_layer', 'yellow_cross',
  'yellow_edges', 'yellow_corners', 'orientation', 'hello', 'first', 'support', 'download',
  'lets_start', 'learn_rotations', 'basic_letters', 'left', 'right', 'up', 'down', 'front', 'back',
  'apostrophe', 'number2', 'you_know_rotations', 'lets_begin_white', 'intuitive', 'twist', 'now_do',
  'turned_wrong', 'upside_down', 'insert', 'flipped', 'last_layer', 'three_cases', 'line',
  'l_shape', 'dot', 'not_match', 'swap', 'situation', 'unsolved', 'find', 'not_right', 'none',
  'right_places', 'oriented', 'then', 'notice', 'is_solved', 'no', 'yes', 'congratulations',
  'algorithm', 'select_language',
] as const satisfies readonly (keyof AppLocalizations)[];

// Accessible names, colour names and picture descriptions: names of things that show no text of
// their own, where languages share many words (colour names above all), so no pair is checked.
// prettier-ignore
const describingKeys = [
  'a11y_menu', 'a11y_select_theme', 'a11y_light_themes', 'a11y_dark_themes', 'a11y_theme_light',
  'a11y_theme_dark', 'a11y_hue_cyan', 'a11y_hue_blue', 'a11y_hue_indigo', 'a11y_hue_deep_purple',
  'a11y_hue_purple', 'a11y_hue_red', 'a11y_hue_orange', 'a11y_hue_yellow', 'a11y_hue_light_green',
  'a11y_hue_green', 'a11y_hue_brown', 'a11y_hue_black', 'a11y_hue_white', 'a11y_banner',
  'colour_white', 'colour_green', 'colour_red', 'colour_blue', 'colour_orange', 'colour_yellow',
  'picture_top', 'picture_front', 'picture_right', 'picture_face', 'picture_separator',
  'picture_whole', 'picture_cross', 'picture_at', 'picture_except', 'picture_any',
  'picture_centre', 'picture_edge_top', 'picture_edge_bottom', 'picture_edge_left',
  'picture_edge_right', 'picture_edge_front', 'picture_edge_back', 'picture_corner_top_left',
  'picture_corner_top_right', 'picture_corner_bottom_left', 'picture_corner_bottom_right',
  'picture_corner_top_front', 'picture_corner_top_back', 'picture_corner_bottom_front',
  'picture_corner_bottom_back', 'picture_corner_back_left', 'picture_corner_back_right',
  'picture_corner_front_left', 'picture_corner_front_right', 'picture_row_top',
  'picture_row_middle', 'picture_row_bottom', 'picture_row_back', 'picture_row_front', 'tile_left',
  'tile_right', 'tile_up', 'tile_down', 'tile_front', 'tile_back', 'tile_turns_down',
  'tile_turns_up', 'tile_turns_left', 'tile_turns_right', 'tile_turns_clockwise',
  'tile_turns_counterclockwise', 'tile_turn', 'tile_turn_twice',
] as const satisfies readonly (keyof AppLocalizations)[];
// Texts of later features, after the descriptions, each table's own like the first block.
const laterKeys = [
  'sticker_symbols',
  'banner_headline',
  'banner_byline',
  'banner_action',
  'watch_the_turns',
  'part_not_offline',
  'part_not_loaded',
  'try_again',
  'select_theme',
  'solve_my_cube',
  'privacy_options',
  'part_loading',
  'print_page_missing',
] as const satisfies readonly (keyof AppLocalizations)[];
/**
 * The keys whose texts are compared with English. The describing keys stay out, since languages
 * may rightly share those words.
 */
const ownKeys = [...keys, ...laterKeys];
/**
 * Built from the literal lists, so a key added to one of them joins the type by itself. The check
 * below then leaves `never` only if no key of the interface is missing here.
 */
type Key = (typeof keys)[number] | (typeof describingKeys)[number] | (typeof laterKeys)[number];
// Fails to compile when the interface gains a key this list lacks.
const everyKeyListed: [Exclude<keyof AppLocalizations, Key>] extends [never] ? true : false = true;

const tables: Readonly<Record<string, AppLocalizations>> = Object.fromEntries(
  languages.map((code) => [code, appLocalizations(code)]),
);

// prettier-ignore
const tellingRows: Partial<Record<Key, Readonly<Record<string, string>>>> = {
  back: { de: 'Hinten', en: 'Back', es: 'Detrás', fr: 'Arrière', hi: 'पीछे', it: 'Dietro', ru: 'Задняя', zh: '后' },
  yes: { de: 'JA', en: 'YES', es: 'SÍ', fr: 'OUI', hi: 'हाँ', it: 'SÌ', ru: 'ДА', zh: '对' },
  no: { de: 'NEIN', en: 'NO', es: 'NO', fr: 'NON', hi: 'नहीं न', it: 'NO', ru: 'НЕТ', zh: '不' },
  algorithm: {
    de: 'Algorithmus: ', en: 'Algorithm: ', es: 'Algoritmo: ', fr: 'Algorithme: ',
    hi: 'एल्गोरिद्मः ', it: 'Algoritmo: ', ru: 'Алгоритм: ', zh: '运算规则: ',
  },
  select_language: {
    de: 'Sprache Auswählen', en: 'Select Language', es: 'Seleccione el Idioma', fr: 'Choisir la Langue',
    hi: 'भाषा का चयन करें', it: 'Seleziona la Lingua', ru: 'Выберите Язык', zh: '选择语言',
  },
  download: {
    de: 'Herunterladen', en: 'Download', es: 'Descargar', fr: 'Télécharger', hi: 'डाउनलोड',
    it: 'Scarica', ru: 'Скачать', zh: '下载',
  },
  introduction: {
    de: 'Einführung', en: 'Introduction', es: 'Introducción', fr: 'Introduction', hi: 'परिचय',
    it: 'Introduzione', ru: 'Введение', zh: '简介',
  },
  rotations: {
    de: 'Rotationen', en: 'Rotations', es: 'Rotaciones', fr: 'Rotations', hi: 'रोटेशन',
    it: 'Rotazione', ru: 'Повороты', zh: '旋转',
  },
  orientation: {
    de: 'Ausrichtung', en: 'Orientation', es: 'Orientación', fr: 'Orientation', hi: 'उन्मुखीकरण',
    it: 'Orientamento', ru: 'Ориентация', zh: '方向',
  },
};

// The only texts a table shares with the English one: any other is one left untranslated.
// Languages close to each other may share words among themselves (Algoritmo, Frente).
const sameAsEnglish: Partial<Record<Key, readonly string[]>> = {
  introduction: ['fr'],
  rotations: ['fr'],
  orientation: ['fr'],
  no: ['es', 'it'],
};

describe('the tables', () => {
  it('answer every key, in the order of the interface, with a text and nothing more', () => {
    expect(everyKeyListed).toBe(true);
    for (const code of languages) {
      const table = tables[code]!;
      // `Object.keys` gives text keys in the order they were written, so this one comparison
      // catches a missing key, an extra key and a key out of place. A new key must therefore stand
      // at the same position in the lists and in every table.
      expect(Object.keys(table), code).toEqual([...keys, ...describingKeys, ...laterKeys]);
      // Trimming only serves to reject a text made of nothing but spaces; leading and trailing
      // spaces are allowed, and some texts depend on them.
      for (const key of [...keys, ...describingKeys, ...laterKeys])
        expect(table[key].trim(), `${code}.${key}`).not.toBe('');
    }
  });

  it.each(Object.entries(tellingRows))('give the fixed texts of %s', (key, row) => {
    for (const [code, text] of Object.entries(row))
      expect(tables[code]?.[key as Key], code).toBe(text);
  });

  it('share a text with the English table only where the languages agree', () => {
    const unexpected: string[] = [];
    for (const key of ownKeys) {
      for (const code of languages.filter((code) => code !== 'en')) {
        const same = tables[code]![key] === tables.en![key];
        const mayShare = sameAsEnglish[key]?.includes(code) ?? false;
        // A mismatch counts in both directions. Were the French `no` to become "NO", the list
        // would gain "no: fr = en"; were the Italian one to stop being "NO", it would gain "no: it
        // ≠ en". An entry in `sameAsEnglish` that no longer holds thus fails as well. Gathering
        // the mismatches first shows them all in one failure.
        if (same !== mayShare) unexpected.push(`${key}: ${code} ${same ? '=' : '≠'} en`);
      }
    }
    expect(unexpected).toEqual([]);
  });

  it('keep the placeholders of every description template in every language', () => {
    // Sorted, because a translation may put the placeholders in another order: "{a} on {b}" and
    // "{b}, {a}" both give {a}, {b}. Repeats are kept, so using one twice where English has it
    // once fails.
    const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([p]) => p).sort();
    for (const key of describingKeys) {
      const expected = placeholders(tables.en![key]);
      for (const code of languages)
        expect(placeholders(tables[code]![key]), `${code}.${key}`).toEqual(expected);
    }
  });

  it('end every algorithm caption with a space, so a turn sequence can follow it', () => {
    // The pattern wants exactly one space at the end: "Algorithm: " passes, while no space or two
    // spaces fail.
    for (const code of languages) expect(tables[code]!.algorithm, code).toMatch(/\S $/);
  });

  it('name the puzzle after Quintar in every greeting', () => {
    for (const code of languages) expect(tables[code]!.hello, code).toContain('Quintar');
  });

  it('keep the English quirks of spacing, with the two misspellings mended', () => {
    const en = tables.en!;
    // The leading space belongs to the text, so tidying it away in the table fails here.
    expect(en.none).toMatch(/^ If none/);
    expect(en.apostrophe).toContain('counterclockwise rotation');
    expect(en.now_do).toBe('Now do 1 of 3 algorithms according to the orientation of the piece:');
    expect(en.hello).toContain("a Quintar's cube");
  });
});

describe('appLocalizations', () => {
  // Codes are matched exactly, so the capitals in "EN" find nothing. "constructor" guards against
  // a lookup in a plain object, which would find the inherited member of that name.
  it.each(['xx', 'EN', '', 'constructor'])(
    'has no table for the code "%s", and says so',
    (code) => {
      expect(hasAppLocalizations(code)).toBe(false);
      // This message is for a language the app does not know; a known one whose table is not
      // loaded yet gets a different error.
      expect(() => appLocalizations(code)).toThrow(
        `The app has no texts in the language "${code}"`,
      );
    },
  );
});
