import type { AppLocalizations } from './app_localizations';

/**
 * The French table of the catalogue.
 * French punctuation keeps its no-break space before ! ? : so it never starts a line.
 */
export default {
  introduction: 'Introduction',
  rotations: 'Rotations',
  white_cross: 'Croix Blanche',
  white_corners: 'Coins Blancs',
  middle_layer: 'Couche du Milieu',
  yellow_cross: 'Croix Jaune',
  yellow_edges: 'Arêtes Jaunes',
  yellow_corners: 'Coins Jaunes',
  orientation: 'Orientation',
  hello:
    "Bonjour\u00a0! Si vous avez téléchargé cette application, vous voulez sans doute savoir comment résoudre un cube de Quintar, n'est-ce pas\u00a0?",
  first:
    "Tout d'abord, sachez que résoudre un tel cube est en fait assez facile\u00a0: suivez simplement les instructions de l'application, et vous ne serez pas déçu\u00a0!",
  support:
    "Avant de commencer, nous vous demandons de nous soutenir en téléchargeant nos autres applications sur le Play Store ou l'App Store.",
  download: 'Télécharger',
  lets_start: 'Maintenant, commençons\u00a0!',
  learn_rotations:
    'Eh bien, avant de commencer, vous devez apprendre à comprendre les algorithmes.',
  basic_letters:
    'Il y a 6 lettres de base. Elles désignent une rotation dans le sens horaire\u00a0:',
  left: 'Gauche',
  right: 'Droite',
  up: 'Haut',
  down: 'Bas',
  front: 'Avant',
  back: 'Arrière',
  apostrophe:
    "Une lettre suivie d'une apostrophe désigne une rotation dans le sens antihoraire\u00a0:",
  number2: 'Une lettre suivie du chiffre 2 désigne une double rotation\u00a0:',
  you_know_rotations:
    'Vous connaissez maintenant toutes les rotations de base, et nous pouvons enfin commencer à résoudre le cube\u00a0!',
  lets_begin_white:
    "Commençons par la face blanche. D'abord, nous devons former une croix blanche en faisant attention à la couleur des centres des faces latérales.",
  intuitive:
    "Cette étape est relativement intuitive, mais si vous avez besoin d'aide, la voici\u00a0:",
  twist:
    "Tournez la couche du bas pour qu'un des coins blancs se trouve juste en dessous de l'emplacement où il doit aller sur la couche du haut.",
  now_do: "Effectuez maintenant l'un des 3 algorithmes selon l'orientation de la pièce\u00a0:",
  turned_wrong: "Si le coin blanc est à sa place mais mal orienté, vous devez d'abord le sortir.",
  upside_down:
    "Retournez votre cube, car nous n'avons plus besoin de travailler sur la face blanche.",
  insert:
    "Nous devons maintenant insérer une arête depuis la position haut-avant dans la couche du milieu grâce à l'astuce.",
  flipped:
    "Quand une pièce de la couche du milieu est retournée, utilisez le même algorithme pour la sortir, puis répétez l'algorithme.",
  last_layer:
    'Commençons à résoudre la dernière couche en formant une croix jaune sur le dessus du cube.',
  three_cases: '3 cas sont possibles\u00a0:',
  line: 'Ligne',
  l_shape: 'Forme en L',
  dot: "Dans le cas d'un point, suivez l'algorithme de la ligne, tournez deux fois la couche du haut et exécutez l'algorithme de la forme en L.",
  not_match:
    'Nous avons une croix jaune sur le dessus, mais les arêtes ne correspondent peut-être pas aux couleurs des faces latérales.',
  swap: "Échangez les arêtes jaunes avant et droite avec l'algorithme suivant\u00a0:",
  situation: "Il se peut que vous deviez appliquer cet algorithme plus d'une fois.",
  unsolved: 'Il ne reste que les coins jaunes à résoudre. Nous devons les amener au bon endroit.',
  find: "Trouvez une pièce déjà à la bonne place et amenez-la dans le coin avant-droit-haut. Appliquez ensuite l'algorithme suivant pour échanger les 3 pièces grises.",
  not_right: "Si les pièces ne sont toujours pas au bon endroit, refaites l'algorithme.",
  none: "Si aucun des coins jaunes n'est à la bonne place, exécutez l'algorithme une fois pour obtenir une bonne pièce.",
  right_places:
    "Toutes les pièces sont à leur place, il ne vous reste qu'à orienter les coins jaunes pour terminer le casse-tête.",
  oriented:
    "Tenez le cube avec un coin non résolu en position avant-droit-haut et faites l'algorithme ci-dessous deux ou quatre fois jusqu'à ce que cette pièce soit bien orientée.",
  then: "Tournez ensuite le dessus pour amener une autre pièce jaune non résolue dans le coin avant-droit-haut, et recommencez jusqu'à ce que le cube soit résolu.",
  notice:
    "Attention, pendant cette étape, le cube peut sembler complètement mélangé. Mais ne vous inquiétez pas, tout rentrera dans l'ordre une fois tous les coins orientés.",
  is_solved:
    'Si vous avez tout fait correctement, le cube doit être résolu\u00a0! Est-il résolu maintenant\u00a0?',
  no: 'NON',
  yes: 'OUI',
  congratulations: 'Félicitations\u00a0!!!',
  algorithm: 'Algorithme: ',
  select_language: 'Choisir la Langue',
  // Accessible names: controls and options that show no text of their own
  a11y_menu: 'Menu',
  a11y_select_theme: 'Choisir le thème',
  a11y_light_themes: 'Thèmes clairs',
  a11y_dark_themes: 'Thèmes sombres',
  a11y_theme_light: '{colour}, clair',
  a11y_theme_dark: '{colour}, sombre',
  a11y_hue_cyan: 'Cyan',
  a11y_hue_blue: 'Bleu',
  a11y_hue_indigo: 'Indigo',
  a11y_hue_deep_purple: 'Violet foncé',
  a11y_hue_purple: 'Violet',
  a11y_hue_red: 'Rouge',
  a11y_hue_orange: 'Orange',
  a11y_hue_yellow: 'Jaune',
  a11y_hue_light_green: 'Vert pomme',
  a11y_hue_green: 'Vert',
  a11y_hue_brown: 'Marron',
  a11y_hue_black: 'Noir',
  a11y_hue_white: 'Blanc',
  a11y_banner: "D'autres applis de casse-tête par Quintar",
  // Colour names of the stickers, as they read inside a sentence
  colour_white: 'blanc',
  colour_green: 'vert',
  colour_red: 'rouge',
  colour_blue: 'bleu',
  colour_orange: 'orange',
  colour_yellow: 'jaune',
  // Picture descriptions: the faces of a case picture and where each colour lies on them
  picture_top: 'Face du dessus',
  picture_front: 'Face avant',
  picture_right: 'Face droite',
  picture_face: '{face} : {parts}.',
  picture_separator: ' ; ',
  picture_whole: 'tout en {colour}',
  picture_cross: '{colour} en croix',
  picture_at: '{colour} {places}',
  picture_except: '{colour} partout sauf {places}',
  picture_any: 'couleurs quelconques',
  picture_centre: 'au centre',
  picture_edge_top: 'en haut',
  picture_edge_bottom: 'en bas',
  picture_edge_left: 'à gauche',
  picture_edge_right: 'à droite',
  picture_edge_front: 'sur le bord avant',
  picture_edge_back: 'sur le bord arrière',
  picture_corner_top_left: 'dans le coin en haut à gauche',
  picture_corner_top_right: 'dans le coin en haut à droite',
  picture_corner_bottom_left: 'dans le coin en bas à gauche',
  picture_corner_bottom_right: 'dans le coin en bas à droite',
  picture_corner_top_front: "dans le coin en haut à l'avant",
  picture_corner_top_back: "dans le coin en haut à l'arrière",
  picture_corner_bottom_front: "dans le coin en bas à l'avant",
  picture_corner_bottom_back: "dans le coin en bas à l'arrière",
  picture_corner_back_left: 'dans le coin arrière gauche',
  picture_corner_back_right: 'dans le coin arrière droit',
  picture_corner_front_left: 'dans le coin avant gauche',
  picture_corner_front_right: 'dans le coin avant droit',
  picture_row_top: 'sur la rangée du haut',
  picture_row_middle: 'sur la rangée du milieu',
  picture_row_bottom: 'sur la rangée du bas',
  picture_row_back: 'sur la rangée arrière',
  picture_row_front: 'sur la rangée avant',
  // Notation tile descriptions: which layer turns which way
  tile_left: 'La tranche gauche',
  tile_right: 'La tranche droite',
  tile_up: 'La tranche du haut',
  tile_down: 'La tranche du bas',
  tile_front: 'La tranche avant',
  tile_back: 'La tranche arrière',
  tile_turns_down: 'tourne vers le bas',
  tile_turns_up: 'tourne vers le haut',
  tile_turns_left: 'tourne vers la gauche',
  tile_turns_right: 'tourne vers la droite',
  tile_turns_clockwise: 'tourne dans le sens horaire, vue de face',
  tile_turns_counterclockwise: 'tourne dans le sens antihoraire, vue de face',
  tile_turn: '{layer} {turn}.',
  tile_turn_twice: '{layer} {turn}, deux fois.',
  // Symbols on stickers
  sticker_symbols: 'Symboles sur les autocollants',
  // House banner
  banner_headline: "Plus d'apps de puzzle",
  banner_byline: 'par Quintar',
  banner_action: 'OBTENIR',
  // Step-by-step player
  watch_the_turns: 'Voir les rotations',
  // Parts loaded on demand
  part_not_offline:
    "Cette partie n'est pas encore disponible hors ligne. Connectez-vous à Internet et réessayez.",
  // A part that could not be loaded while online
  part_not_loaded: "Impossible de charger cette partie de l'application.",
  try_again: 'Réessayer',
  select_theme: 'Choisir le Thème',
  solve_my_cube: 'Résoudre mon cube',
  privacy_options: 'Options de confidentialité',
  part_loading: 'Chargement…',
  print_page_missing: "Cette page n'est pas encore chargée. Imprimez à nouveau dans un instant.",
} satisfies AppLocalizations;
