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

  get find(): string {
    return "Trouvez une pièce déjà à la bonne place et amenez-la dans le coin avant-droit-haut. Appliquez ensuite l'algorithme suivant pour échanger les 3 pièces grises.";
  }

  get not_right(): string {
    return "Si les pièces ne sont toujours pas au bon endroit, refaites l'algorithme.";
  }

  get none(): string {
    return "Si aucun des coins jaunes n'est à la bonne place, exécutez l'algorithme une fois pour obtenir une bonne pièce.";
  }

  get right_places(): string {
    return "Toutes les pièces sont à leur place, il ne vous reste qu'à orienter les coins jaunes pour terminer le casse-tête.";
  }

  get oriented(): string {
    return "Tenez le cube avec un coin non résolu en position avant-droit-haut et faites l'algorithme ci-dessous deux ou quatre fois jusqu'à ce que cette pièce soit bien orientée.";
  }

  get then(): string {
    return "Tournez ensuite le dessus pour amener une autre pièce jaune non résolue dans le coin avant-droit-haut, et recommencez jusqu'à ce que le cube soit résolu.";
  }

  get notice(): string {
    return "Attention, pendant cette étape, le cube peut sembler complètement mélangé. Mais ne vous inquiétez pas, tout rentrera dans l'ordre une fois tous les coins orientés.";
  }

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

  get algorithm(): string {
    return 'Algorithme: ';
  }

  get select_language(): string {
    return 'Choisir la Langue';
  }
}

registerAppLocalizations('fr', AppLocalizationsFr);
