import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The German table of the catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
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

  get three_cases(): string {
    return '3 Fälle sind möglich:';
  }

  get line(): string {
    return 'Linie';
  }

  get l_shape(): string {
    return 'L-Form';
  }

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

  get algorithm(): string {
    return 'Algorithmus: ';
  }

  get select_language(): string {
    return 'Sprache Auswählen';
  }
}

registerAppLocalizations('de', AppLocalizationsDe);
