/*
 * Holds the German texts, each behind a getter that returns a constant string. Loading the module
 * hands the class to the registry under 'de', where _lookupAppLocalizations finds it and
 * constructs an instance per call. Some texts are complete sentences; others are templates with
 * placeholders in braces, or fragments worded to fit into such templates, so changing one can
 * break the grammar of another. The getters follow the order of the interface, which the table
 * test compares name by name. The interface is imported as a type only and leaves no import behind
 * at run time.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The German table of the catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The table test repeats this text word for word in tellingRows, as it does rotations,
   * orientation, download, back, no, yes, algorithm and select_language; change both places
   * together.
   */
  get introduction(): string {
    return 'Einführung';
  }

  get rotations(): string {
    return 'Rotationen';
  }

  get white_cross(): string {
    return 'Weißes Kreuz';
  }

  get white_corners(): string {
    return 'Weiße Ecken';
  }

  get middle_layer(): string {
    return 'Mittlere Ebene';
  }

  get yellow_cross(): string {
    return 'Gelbes Kreuz';
  }

  get yellow_edges(): string {
    return 'Gelbe Kanten';
  }

  get yellow_corners(): string {
    return 'Gelbe Ecken';
  }

  get orientation(): string {
    return 'Ausrichtung';
  }

  /**
   * The test looks for the maker's name in this greeting; the genitive ending is harmless because
   * a substring is enough.
   */
  get hello(): string {
    return 'Hallo! Wenn du diese App heruntergeladen hast, möchtest du wahrscheinlich wissen, wie man Quintars Würfel löst, richtig?';
  }

  get first(): string {
    return 'Zunächst sollst du wissen, dass es eigentlich ziemlich einfach ist, einen solchen Würfel zu lösen. Folge einfach der Anleitung in der App, und du wirst nicht enttäuscht sein!';
  }

  get support(): string {
    return 'Bevor wir anfangen, bitten wir dich, uns zu unterstützen, indem du unsere anderen Apps aus dem Play Store oder App Store herunterlädst.';
  }

  get download(): string {
    return 'Herunterladen';
  }

  get lets_start(): string {
    return 'Und jetzt lass uns anfangen!';
  }

  get learn_rotations(): string {
    return 'Nun, bevor wir beginnen, musst du lernen, wie man die Algorithmen liest.';
  }

  /**
   * The six letters correspond to the six directions from left to back below.
   */
  get basic_letters(): string {
    return 'Es gibt 6 Grundbuchstaben. Sie bedeuten eine Drehung im Uhrzeigersinn:';
  }

  get left(): string {
    return 'Links';
  }

  get right(): string {
    return 'Rechts';
  }

  get up(): string {
    return 'Oben';
  }

  get down(): string {
    return 'Unten';
  }

  get front(): string {
    return 'Vorne';
  }

  get back(): string {
    return 'Zurück';
  }

  get apostrophe(): string {
    return 'Ein Buchstabe mit Apostroph bedeutet eine Drehung gegen den Uhrzeigersinn:';
  }

  get number2(): string {
    return 'Ein Buchstabe mit der Zahl 2 bedeutet eine doppelte Drehung:';
  }

  get you_know_rotations(): string {
    return 'Jetzt kennst du alle grundlegenden Drehungen, und wir können endlich anfangen, den Würfel zu lösen!';
  }

  get lets_begin_white(): string {
    return 'Beginnen wir mit der weißen Seite. Zuerst müssen wir ein weißes Kreuz bilden und dabei auf die Farbe der seitlichen Mittelsteine achten.';
  }

  get intuitive(): string {
    return 'Dieser Schritt ist relativ intuitiv, aber falls du Hilfe brauchst, hier ist sie:';
  }

  get twist(): string {
    return 'Drehe die untere Ebene so, dass eine der weißen Ecken direkt unter der Stelle liegt, an die sie in der oberen Ebene gehört.';
  }

  get now_do(): string {
    return 'Führe jetzt je nach Ausrichtung des Steins einen der 3 Algorithmen aus:';
  }

  get turned_wrong(): string {
    return 'Wenn der weiße Eckstein an der richtigen Stelle sitzt, aber falsch gedreht ist, musst du ihn zuerst herausholen.';
  }

  get upside_down(): string {
    return 'Drehe deinen Würfel auf den Kopf, denn mit der weißen Seite müssen wir nicht mehr arbeiten.';
  }

  get insert(): string {
    return 'Jetzt setzen wir mit einem Trick einen Kantenstein von der Position oben vorne in die mittlere Ebene ein.';
  }

  get flipped(): string {
    return 'Wenn ein Stein der mittleren Ebene verkehrt herum sitzt, hole ihn mit demselben Algorithmus heraus und wiederhole dann den Algorithmus.';
  }

  get last_layer(): string {
    return 'Beginnen wir mit der letzten Ebene, indem wir oben auf dem Würfel ein gelbes Kreuz bilden.';
  }

  /**
   * The three cases are line, l_shape and dot.
   */
  get three_cases(): string {
    return '3 Fälle sind möglich:';
  }

  get line(): string {
    return 'Linie';
  }

  get l_shape(): string {
    return 'L-Form';
  }

  /**
   * Refers to the other two cases by name, so 'Linie' and 'L-Form' have to keep matching the words
   * used here.
   */
  get dot(): string {
    return 'Bei einem Punkt führe den Linien-Algorithmus aus, drehe die obere Ebene zweimal und führe dann den L-Form-Algorithmus aus.';
  }

  get not_match(): string {
    return 'Wir haben oben ein gelbes Kreuz, aber die Kanten passen vielleicht nicht zu den Farben der Seiten.';
  }

  get swap(): string {
    return 'Tausche die gelben Kanten vorne und links mit folgendem Algorithmus:';
  }

  get situation(): string {
    return 'Es kann vorkommen, dass du diesen Algorithmus mehr als einmal anwenden musst.';
  }

  get unsolved(): string {
    return 'Nur die gelben Ecken sind noch ungelöst. Wir müssen sie an die richtige Stelle bringen.';
  }

  /**
   * 'vorne rechts oben' names the same working corner in oriented and then; keep the wording alike
   * in the three, or the reader will look for a different place.
   */
  get find(): string {
    return 'Suche einen Stein, der schon an der richtigen Stelle ist, und bringe ihn in die Ecke vorne rechts oben. Wende dann folgenden Algorithmus an, um die 3 grauen Steine zu tauschen.';
  }

  get not_right(): string {
    return 'Wenn die Steine immer noch nicht an der richtigen Stelle sind, führe den Algorithmus noch einmal aus.';
  }

  get none(): string {
    return 'Wenn keine der gelben Ecken an der richtigen Stelle ist, führe den Algorithmus einmal aus, um einen passenden Stein zu erhalten.';
  }

  get right_places(): string {
    return 'Alle Steine sind an ihren richtigen Plätzen, du musst nur noch die gelben Ecken ausrichten, um das Puzzle abzuschließen.';
  }

  get oriented(): string {
    return 'Halte den Würfel so, dass eine ungelöste Ecke vorne rechts oben liegt, und führe den folgenden Algorithmus zwei- oder viermal aus, bis genau dieser Stein richtig ausgerichtet ist.';
  }

  /**
   * Between corners only the upper layer is turned, bringing the next piece to the working corner
   * while the cube keeps its position.
   */
  get then(): string {
    return 'Drehe dann die obere Ebene, um einen weiteren ungelösten gelben Stein in die Ecke vorne rechts oben zu bringen, und wiederhole das Gleiche, bis der Würfel gelöst ist.';
  }

  get notice(): string {
    return 'Achtung: Während dieses Schritts kann der Würfel völlig durcheinander aussehen. Aber keine Sorge, alles wird wieder gut, sobald alle Ecksteine richtig ausgerichtet sind.';
  }

  get is_solved(): string {
    return 'Wenn du alles richtig gemacht hast, muss der Würfel jetzt gelöst sein! Ist er gelöst?';
  }

  get no(): string {
    return 'NEIN';
  }

  get yes(): string {
    return 'JA';
  }

  get congratulations(): string {
    return 'Herzlichen Glückwunsch!!!';
  }

  /**
   * The closing space is part of the text and is tested: a sequence is appended directly, so 'R U'
   * gives 'Algorithmus: R U'.
   */
  get algorithm(): string {
    return 'Algorithmus: ';
  }

  get select_language(): string {
    return 'Sprache Auswählen';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Menü';
  }

  get a11y_select_theme(): string {
    return 'Design auswählen';
  }

  get a11y_light_themes(): string {
    return 'Helle Designs';
  }

  get a11y_dark_themes(): string {
    return 'Dunkle Designs';
  }

  /**
   * With 'Blau' this reads 'Blau, hell'. The name inside the braces stays untranslated, since the
   * test requires the same placeholders as in English.
   */
  get a11y_theme_light(): string {
    return '{colour}, hell';
  }

  get a11y_theme_dark(): string {
    return '{colour}, dunkel';
  }

  get a11y_hue_cyan(): string {
    return 'Cyan';
  }

  get a11y_hue_blue(): string {
    return 'Blau';
  }

  get a11y_hue_indigo(): string {
    return 'Indigo';
  }

  get a11y_hue_deep_purple(): string {
    return 'Dunkelviolett';
  }

  get a11y_hue_purple(): string {
    return 'Lila';
  }

  get a11y_hue_red(): string {
    return 'Rot';
  }

  get a11y_hue_orange(): string {
    return 'Orange';
  }

  get a11y_hue_yellow(): string {
    return 'Gelb';
  }

  /**
   * Written without 'hell', the name also reads well in the dark template: 'Lindgrün, dunkel'.
   */
  get a11y_hue_light_green(): string {
    return 'Lindgrün';
  }

  get a11y_hue_green(): string {
    return 'Grün';
  }

  get a11y_hue_brown(): string {
    return 'Braun';
  }

  get a11y_hue_black(): string {
    return 'Schwarz';
  }

  get a11y_hue_white(): string {
    return 'Weiß';
  }

  get a11y_banner(): string {
    return 'Weitere Puzzle-Apps von Quintar';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // The colours are nouns, hence capitalised and without endings, so one form fits each picture
    // template: 'überall Weiß', 'Weiß als Kreuz'.
    return 'Weiß';
  }

  get colour_green(): string {
    return 'Grün';
  }

  get colour_red(): string {
    return 'Rot';
  }

  get colour_blue(): string {
    return 'Blau';
  }

  get colour_orange(): string {
    return 'Orange';
  }

  get colour_yellow(): string {
    return 'Gelb';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'Oberseite';
  }

  get picture_front(): string {
    return 'Vorderseite';
  }

  get picture_right(): string {
    return 'Rechte Seite';
  }

  get picture_face(): string {
    // The full stop belongs to the template, so the parts carry none: 'Oberseite' and 'Gelb als
    // Kreuz' give 'Oberseite: Gelb als Kreuz.'
    return '{face}: {parts}.';
  }

  /**
   * Keep the space after the semicolon; the test for empty texts would not notice its loss.
   */
  get picture_separator(): string {
    return '; ';
  }

  get picture_whole(): string {
    return 'überall {colour}';
  }

  get picture_cross(): string {
    return '{colour} als Kreuz';
  }

  /**
   * The place brings its own preposition: 'Rot in der Mitte', 'Rot links'. A new place phrase must
   * therefore read correctly straight after a colour.
   */
  get picture_at(): string {
    return '{colour} {places}';
  }

  /**
   * Takes the same place phrases unchanged: 'Weiß überall außer in der Mitte'.
   */
  get picture_except(): string {
    return '{colour} überall außer {places}';
  }

  get picture_any(): string {
    return 'Farben beliebig';
  }

  get picture_centre(): string {
    return 'in der Mitte';
  }

  /**
   * Lower case, as this and the other places stand in the middle of a sentence.
   */
  get picture_edge_top(): string {
    return 'oben';
  }

  get picture_edge_bottom(): string {
    return 'unten';
  }

  get picture_edge_left(): string {
    return 'links';
  }

  get picture_edge_right(): string {
    return 'rechts';
  }

  /**
   * A bare 'vorne' would name a direction only; the full phrase says that the edge is meant.
   */
  get picture_edge_front(): string {
    return 'an der vorderen Kante';
  }

  get picture_edge_back(): string {
    return 'an der hinteren Kante';
  }

  /**
   * Corner phrases name the height first and the side second, or front and back before left and
   * right.
   */
  get picture_corner_top_left(): string {
    return 'in der Ecke oben links';
  }

  get picture_corner_top_right(): string {
    return 'in der Ecke oben rechts';
  }

  get picture_corner_bottom_left(): string {
    return 'in der Ecke unten links';
  }

  get picture_corner_bottom_right(): string {
    return 'in der Ecke unten rechts';
  }

  get picture_corner_top_front(): string {
    return 'in der Ecke oben vorne';
  }

  get picture_corner_top_back(): string {
    return 'in der Ecke oben hinten';
  }

  get picture_corner_bottom_front(): string {
    return 'in der Ecke unten vorne';
  }

  get picture_corner_bottom_back(): string {
    return 'in der Ecke unten hinten';
  }

  get picture_corner_back_left(): string {
    return 'in der Ecke hinten links';
  }

  get picture_corner_back_right(): string {
    return 'in der Ecke hinten rechts';
  }

  get picture_corner_front_left(): string {
    return 'in der Ecke vorne links';
  }

  get picture_corner_front_right(): string {
    return 'in der Ecke vorne rechts';
  }

  /**
   * The adjective ending follows from 'in der', so the row phrases cannot be reused as headings.
   */
  get picture_row_top(): string {
    return 'in der oberen Reihe';
  }

  get picture_row_middle(): string {
    return 'in der mittleren Reihe';
  }

  get picture_row_bottom(): string {
    return 'in der unteren Reihe';
  }

  get picture_row_back(): string {
    return 'in der hinteren Reihe';
  }

  get picture_row_front(): string {
    return 'in der vorderen Reihe';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    // The layer phrases are singular subjects with their article, ready for the {layer} slot at
    // the start of a sentence.
    return 'Die linke Schicht';
  }

  get tile_right(): string {
    return 'Die rechte Schicht';
  }

  get tile_up(): string {
    return 'Die obere Schicht';
  }

  get tile_down(): string {
    return 'Die untere Schicht';
  }

  get tile_front(): string {
    return 'Die vordere Schicht';
  }

  get tile_back(): string {
    return 'Die hintere Schicht';
  }

  /**
   * The turn phrases are singular verb phrases without a full stop, to agree with any of the layer
   * phrases.
   */
  get tile_turns_down(): string {
    return 'dreht sich nach unten';
  }

  get tile_turns_up(): string {
    return 'dreht sich nach oben';
  }

  get tile_turns_left(): string {
    return 'dreht sich nach links';
  }

  get tile_turns_right(): string {
    return 'dreht sich nach rechts';
  }

  /**
   * The viewpoint has to be stated: a back layer that turns clockwise seen from behind turns
   * counter-clockwise seen from the front.
   */
  get tile_turns_clockwise(): string {
    return 'dreht sich im Uhrzeigersinn, von vorne gesehen';
  }

  get tile_turns_counterclockwise(): string {
    return 'dreht sich gegen den Uhrzeigersinn, von vorne gesehen';
  }

  /**
   * 'Die linke Schicht' and 'dreht sich nach unten' give 'Die linke Schicht dreht sich nach
   * unten.'
   */
  get tile_turn(): string {
    return '{layer} {turn}.';
  }

  /**
   * 'zweimal' comes last, after a comma, so the turn phrases fit here unchanged: 'Die obere
   * Schicht dreht sich nach links, zweimal.'
   */
  get tile_turn_twice(): string {
    return '{layer} {turn}, zweimal.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    // From this key to the end the texts must differ from those of the other languages again; the
    // descriptions above are exempt from that test.
    return 'Symbole auf den Stickern';
  }

  // House banner
  get banner_headline(): string {
    return 'Mehr Puzzle-Apps';
  }

  get banner_byline(): string {
    return 'von Quintar';
  }

  get banner_action(): string {
    return 'LADEN';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Die Drehungen ansehen';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    // Tells the reader what to do, because being offline is something they can change;
    // part_not_loaded only states the failure.
    return 'Dieser Teil ist offline noch nicht verfügbar. Verbinde dich mit dem Internet und versuche es noch einmal.';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return 'Dieser Teil der App konnte nicht geladen werden.';
  }

  get try_again(): string {
    return 'Erneut versuchen';
  }
}

// Runs as a side effect of importing the module, and has to follow the class, which cannot be used
// before its declaration has run. It passes the class itself, not an instance, because the lookup
// calls new on it. The code must equal the locale's languageCode; without this entry a lookup of
// 'de' throws the error about a table asked for before it was loaded.
registerAppLocalizations('de', AppLocalizationsDe);
