/*
 * Supplies the French wording of a cube-solving tutorial and its interface as a class of getters,
 * each returning one fixed string. Loading the module also has an effect: once the class exists,
 * its last statement hands the class itself, not an instance, to the registry under the code 'fr'.
 * The values come in two kinds, finished texts and templates with names in braces such as
 * {colour}, which the getters return unfilled. Short fragments lower down are worded to slot into
 * those templates, so a fragment and its template have to be changed together.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/**
 * The French table of the catalogue.
 * French punctuation keeps its no-break space before ! ? : so it never starts a line.
 */
export class AppLocalizationsFr implements AppLocalizations {
  get introduction(): string {
    return 'Introduction';
  }

  get rotations(): string {
    return 'Rotations';
  }

  get white_cross(): string {
    return 'Croix Blanche';
  }

  get white_corners(): string {
    return 'Coins Blancs';
  }

  get middle_layer(): string {
    return 'Couche du Milieu';
  }

  get yellow_cross(): string {
    return 'Croix Jaune';
  }

  get yellow_edges(): string {
    return 'Arêtes Jaunes';
  }

  get yellow_corners(): string {
    return 'Coins Jaunes';
  }

  get orientation(): string {
    return 'Orientation';
  }

  get hello(): string {
    return "Bonjour\u00a0! Si vous avez téléchargé cette application, vous voulez sans doute savoir comment résoudre un cube de Quintar, n'est-ce pas\u00a0?";
  }

  get first(): string {
    return "Tout d'abord, sachez que résoudre un tel cube est en fait assez facile\u00a0: suivez simplement les instructions de l'application, et vous ne serez pas déçu\u00a0!";
  }

  get support(): string {
    return "Avant de commencer, nous vous demandons de nous soutenir en téléchargeant nos autres applications sur le Play Store ou l'App Store.";
  }

  get download(): string {
    return 'Télécharger';
  }

  get lets_start(): string {
    return 'Maintenant, commençons\u00a0!';
  }

  get learn_rotations(): string {
    return 'Eh bien, avant de commencer, vous devez apprendre à comprendre les algorithmes.';
  }

  /**
   * The figure 6 is typed into the sentence and matches the six direction labels that follow, from
   * left to back. Adding or dropping a label means editing this text as well.
   */
  get basic_letters(): string {
    return 'Il y a 6 lettres de base. Elles désignent une rotation dans le sens horaire\u00a0:';
  }

  get left(): string {
    return 'Gauche';
  }

  get right(): string {
    return 'Droite';
  }

  get up(): string {
    return 'Haut';
  }

  get down(): string {
    return 'Bas';
  }

  get front(): string {
    return 'Avant';
  }

  get back(): string {
    return 'Retour';
  }

  get apostrophe(): string {
    return "Une lettre suivie d'une apostrophe désigne une rotation dans le sens antihoraire\u00a0:";
  }

  /**
   * Completes the notation rules: a bare letter is a clockwise turn, a letter with an apostrophe
   * an anticlockwise one, and a letter with 2 a double turn. All three sentences end in a colon
   * because they announce something shown after them.
   */
  get number2(): string {
    return 'Une lettre suivie du chiffre 2 désigne une double rotation\u00a0:';
  }

  get you_know_rotations(): string {
    return 'Vous connaissez maintenant toutes les rotations de base, et nous pouvons enfin commencer à résoudre le cube\u00a0!';
  }

  get lets_begin_white(): string {
    return "Commençons par la face blanche. D'abord, nous devons former une croix blanche en faisant attention à la couleur des centres des faces latérales.";
  }

  get intuitive(): string {
    return "Cette étape est relativement intuitive, mais si vous avez besoin d'aide, la voici\u00a0:";
  }

  get twist(): string {
    return "Tournez la couche du bas pour qu'un des coins blancs se trouve juste en dessous de l'emplacement où il doit aller sur la couche du haut.";
  }

  /**
   * The number of algorithms is part of the wording, so the text stays true only while three of
   * them are offered, one for each orientation of the piece.
   */
  get now_do(): string {
    return "Effectuez maintenant l'un des 3 algorithmes selon l'orientation de la pièce\u00a0:";
  }

  get turned_wrong(): string {
    return "Si le coin blanc est à sa place mais mal orienté, vous devez d'abord le sortir.";
  }

  get upside_down(): string {
    return "Retournez votre cube, car nous n'avons plus besoin de travailler sur la face blanche.";
  }

  get insert(): string {
    return "Nous devons maintenant insérer une arête depuis la position haut-avant dans la couche du milieu grâce à l'astuce.";
  }

  /**
   * The same algorithm is used twice here: the first run takes the flipped piece out of the middle
   * layer, the second puts it back. Dropping the final clause would leave the reader with the
   * piece outside its slot.
   */
  get flipped(): string {
    return "Quand une pièce de la couche du milieu est retournée, utilisez le même algorithme pour la sortir, puis répétez l'algorithme.";
  }

  get last_layer(): string {
    return 'Commençons à résoudre la dernière couche en formant une croix jaune sur le dessus du cube.';
  }

  get three_cases(): string {
    return '3 cas sont possibles\u00a0:';
  }

  get line(): string {
    return 'Ligne';
  }

  get l_shape(): string {
    return 'Forme en L';
  }

  /**
   * Unlike line and l_shape, which are bare labels, this case is a full instruction that combines
   * the two. It refers to them by their own words, 'ligne' and 'forme en L', so rewording either
   * label calls for the same change here.
   */
  get dot(): string {
    return "Dans le cas d'un point, suivez l'algorithme de la ligne, tournez deux fois la couche du haut et exécutez l'algorithme de la forme en L.";
  }

  get not_match(): string {
    return 'Nous avons une croix jaune sur le dessus, mais les arêtes ne correspondent peut-être pas aux couleurs des faces latérales.';
  }

  get swap(): string {
    return "Échangez les arêtes jaunes avant et gauche avec l'algorithme suivant\u00a0:";
  }

  get situation(): string {
    return "Il se peut que vous deviez appliquer cet algorithme plus d'une fois.";
  }

  get unsolved(): string {
    return 'Il ne reste que les coins jaunes à résoudre. Nous devons les amener au bon endroit.';
  }

  /**
   * The position name 'avant-droit-haut' returns in oriented and then, and must stay identical for
   * the reader to recognise the same corner. The text also speaks of 3 grey pieces, so it relies
   * on a picture that shows them in grey.
   */
  get find(): string {
    return "Trouvez une pièce déjà à la bonne place et amenez-la dans le coin avant-droit-haut. Appliquez ensuite l'algorithme suivant pour échanger les 3 pièces grises.";
  }

  get not_right(): string {
    return "Si les pièces ne sont toujours pas au bon endroit, refaites l'algorithme.";
  }

  /**
   * Covers the case where find has nothing to start from: one run of the algorithm is meant to put
   * one corner in its place, and find can then be followed.
   */
  get none(): string {
    return "Si aucun des coins jaunes n'est à la bonne place, exécutez l'algorithme une fois pour obtenir une bonne pièce.";
  }

  get right_places(): string {
    return "Toutes les pièces sont à leur place, il ne vous reste qu'à orienter les coins jaunes pour terminer le casse-tête.";
  }

  /**
   * Two or four runs are offered because the reader stops as soon as the corner held in front is
   * well oriented. The step then takes over from there and turns only the top to bring up the next
   * corner.
   */
  get oriented(): string {
    return "Tenez le cube avec un coin non résolu en position avant-droit-haut et faites l'algorithme ci-dessous deux ou quatre fois jusqu'à ce que cette pièce soit bien orientée.";
  }

  get then(): string {
    return "Tournez ensuite le dessus pour amener une autre pièce jaune non résolue dans le coin avant-droit-haut, et recommencez jusqu'à ce que le cube soit résolu.";
  }

  get notice(): string {
    return "Attention, pendant cette étape, le cube peut sembler complètement mélangé. Mais ne vous inquiétez pas, tout rentrera dans l'ordre une fois tous les coins orientés.";
  }

  /**
   * Ends in a yes-or-no question, which the short capitalised values of no and yes answer. A
   * rewording should keep it answerable that way.
   */
  get is_solved(): string {
    return 'Si vous avez tout fait correctement, le cube doit être résolu\u00a0! Est-il résolu maintenant\u00a0?';
  }

  get no(): string {
    return 'NON';
  }

  get yes(): string {
    return 'OUI';
  }

  get congratulations(): string {
    return 'Félicitations\u00a0!!!';
  }

  /**
   * The trailing space belongs to the value: text appended directly after it stays clear of the
   * colon. Trimming the string would glue the two together.
   */
  get algorithm(): string {
    return 'Algorithme: ';
  }

  get select_language(): string {
    return 'Choisir la Langue';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Menu';
  }

  get a11y_select_theme(): string {
    return 'Choisir le thème';
  }

  get a11y_light_themes(): string {
    return 'Thèmes clairs';
  }

  get a11y_dark_themes(): string {
    return 'Thèmes sombres';
  }

  /**
   * Returned with {colour} still in place; the caller has to substitute a name. With a11y_hue_blue
   * the result reads 'Bleu, clair', and the dark counterpart gives 'Bleu, sombre'.
   */
  get a11y_theme_light(): string {
    return '{colour}, clair';
  }

  get a11y_theme_dark(): string {
    return '{colour}, sombre';
  }

  get a11y_hue_cyan(): string {
    return 'Cyan';
  }

  get a11y_hue_blue(): string {
    return 'Bleu';
  }

  get a11y_hue_indigo(): string {
    return 'Indigo';
  }

  get a11y_hue_deep_purple(): string {
    return 'Violet foncé';
  }

  get a11y_hue_purple(): string {
    return 'Violet';
  }

  get a11y_hue_red(): string {
    return 'Rouge';
  }

  get a11y_hue_orange(): string {
    return 'Orange';
  }

  get a11y_hue_yellow(): string {
    return 'Jaune';
  }

  /**
   * The name avoids the word 'clair', which a11y_theme_light uses for the brightness of the theme.
   * A hue called 'Vert clair' would read 'Vert clair, sombre' in the dark template.
   */
  get a11y_hue_light_green(): string {
    return 'Vert pomme';
  }

  get a11y_hue_green(): string {
    return 'Vert';
  }

  get a11y_hue_brown(): string {
    return 'Marron';
  }

  get a11y_hue_black(): string {
    return 'Noir';
  }

  get a11y_hue_white(): string {
    return 'Blanc';
  }

  get a11y_banner(): string {
    return "D'autres applis de casse-tête par Quintar";
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // Lower case, unlike the a11y_hue_ names, because these words land in the middle of a
    // description. The masculine singular form works in the picture templates, whatever the gender
    // of the noun before it.
    return 'blanc';
  }

  get colour_green(): string {
    return 'vert';
  }

  get colour_red(): string {
    return 'rouge';
  }

  get colour_blue(): string {
    return 'bleu';
  }

  get colour_orange(): string {
    return 'orange';
  }

  get colour_yellow(): string {
    return 'jaune';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'Face du dessus';
  }

  get picture_front(): string {
    return 'Face avant';
  }

  get picture_right(): string {
    return 'Face droite';
  }

  /**
   * Outermost picture template. With picture_top and a cross it reads 'Face du dessus : jaune en
   * croix.' The full stop sits here, so the parts must not bring their own.
   */
  get picture_face(): string {
    return '{face} : {parts}.';
  }

  get picture_separator(): string {
    return ' ; ';
  }

  /**
   * The turn of phrase 'tout en' avoids agreement with the feminine 'face': 'Face avant : tout en
   * blanc.' needs no 'blanche', so one form of each colour is enough.
   */
  get picture_whole(): string {
    return 'tout en {colour}';
  }

  get picture_cross(): string {
    return '{colour} en croix';
  }

  /**
   * Adds nothing but a space, since each place phrase carries its own preposition: colour_blue
   * with picture_edge_top gives 'bleu en haut'. The same phrases also follow 'sauf' in
   * picture_except, as in 'jaune partout sauf au centre'.
   */
  get picture_at(): string {
    return '{colour} {places}';
  }

  get picture_except(): string {
    return '{colour} partout sauf {places}';
  }

  get picture_any(): string {
    return 'couleurs quelconques';
  }

  get picture_centre(): string {
    return 'au centre';
  }

  get picture_edge_top(): string {
    return 'en haut';
  }

  get picture_edge_bottom(): string {
    return 'en bas';
  }

  get picture_edge_left(): string {
    return 'à gauche';
  }

  get picture_edge_right(): string {
    return 'à droite';
  }

  get picture_edge_front(): string {
    return 'sur le bord avant';
  }

  get picture_edge_back(): string {
    return 'sur le bord arrière';
  }

  /**
   * The twelve corner phrases form three groups of four. Top or bottom with left or right suits
   * the front face, top or bottom with front or back suits the right face, and back or front with
   * left or right suits the top face.
   */
  get picture_corner_top_left(): string {
    return 'dans le coin en haut à gauche';
  }

  get picture_corner_top_right(): string {
    return 'dans le coin en haut à droite';
  }

  get picture_corner_bottom_left(): string {
    return 'dans le coin en bas à gauche';
  }

  get picture_corner_bottom_right(): string {
    return 'dans le coin en bas à droite';
  }

  get picture_corner_top_front(): string {
    return "dans le coin en haut à l'avant";
  }

  get picture_corner_top_back(): string {
    return "dans le coin en haut à l'arrière";
  }

  get picture_corner_bottom_front(): string {
    return "dans le coin en bas à l'avant";
  }

  get picture_corner_bottom_back(): string {
    return "dans le coin en bas à l'arrière";
  }

  get picture_corner_back_left(): string {
    return 'dans le coin arrière gauche';
  }

  get picture_corner_back_right(): string {
    return 'dans le coin arrière droit';
  }

  get picture_corner_front_left(): string {
    return 'dans le coin avant gauche';
  }

  get picture_corner_front_right(): string {
    return 'dans le coin avant droit';
  }

  get picture_row_top(): string {
    return 'sur la rangée du haut';
  }

  get picture_row_middle(): string {
    return 'sur la rangée du milieu';
  }

  get picture_row_bottom(): string {
    return 'sur la rangée du bas';
  }

  get picture_row_back(): string {
    return 'sur la rangée arrière';
  }

  get picture_row_front(): string {
    return 'sur la rangée avant';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    return 'La tranche gauche';
  }

  get tile_right(): string {
    return 'La tranche droite';
  }

  get tile_up(): string {
    return 'La tranche du haut';
  }

  get tile_down(): string {
    return 'La tranche du bas';
  }

  get tile_front(): string {
    return 'La tranche avant';
  }

  get tile_back(): string {
    return 'La tranche arrière';
  }

  /**
   * A predicate without capital or full stop, made to follow one of the layer names. The verb is
   * singular because each of those names is.
   */
  get tile_turns_down(): string {
    return 'tourne vers le bas';
  }

  get tile_turns_up(): string {
    return 'tourne vers le haut';
  }

  get tile_turns_left(): string {
    return 'tourne vers la gauche';
  }

  get tile_turns_right(): string {
    return 'tourne vers la droite';
  }

  /**
   * The participle 'vue' agrees with the feminine 'tranche' used in all six layer names. Replacing
   * that noun by a masculine one would require 'vu' here and in the anticlockwise phrase.
   */
  get tile_turns_clockwise(): string {
    return 'tourne dans le sens horaire, vue de face';
  }

  get tile_turns_counterclockwise(): string {
    return 'tourne dans le sens antihoraire, vue de face';
  }

  get tile_turn(): string {
    return '{layer} {turn}.';
  }

  /**
   * Appends the repetition after the whole movement: 'La tranche gauche tourne vers le bas, deux
   * fois.' Both placeholders keep the names used in tile_turn, and those names must not be
   * translated.
   */
  get tile_turn_twice(): string {
    return '{layer} {turn}, deux fois.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'Symboles sur les autocollants';
  }

  // House banner
  get banner_headline(): string {
    return "Plus d'apps de puzzle";
  }

  get banner_byline(): string {
    return 'par Quintar';
  }

  get banner_action(): string {
    return 'OBTENIR';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Voir les rotations';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    // Names a cause and a remedy, going online, whereas part_not_loaded gives neither because the
    // connection is not the problem there.
    return "Cette partie n'est pas encore disponible hors ligne. Connectez-vous à Internet et réessayez.";
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return "Impossible de charger cette partie de l'application.";
  }

  get try_again(): string {
    return 'Réessayer';
  }
}

// Has to stay below the class, since a class cannot be read before its declaration has run. The
// entry exists only after some module has imported this one at run time; a type-only import is
// erased and registers nothing.
registerAppLocalizations('fr', AppLocalizationsFr);
