/*
 * Provides the Italian side of the cube tutorial: lesson texts, control labels and the pieces from
 * which picture and move descriptions are put together. Nothing is computed or stored; the getters
 * return literals, and the only action is the registration under 'it' when the module is loaded.
 * Values containing braces are patterns whose names the calling code replaces, and the lower-case
 * fragments are phrased to fit inside them. The clause 'implements' makes the compiler report a
 * required text that is absent, but it cannot check that the placeholders are spelled correctly.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Italian table of the catalogue. */
export class AppLocalizationsIt implements AppLocalizations {
  get introduction(): string {
    return 'Introduzione';
  }

  get rotations(): string {
    return 'Rotazione';
  }

  get white_cross(): string {
    return 'Croce Bianca';
  }

  get white_corners(): string {
    return 'Angoli Bianchi';
  }

  get middle_layer(): string {
    return 'Strato Centrale';
  }

  get yellow_cross(): string {
    return 'Croce Gialla';
  }

  /**
   * 'Spigoli' stands for edges and 'angoli' for corners throughout the lessons. The two words must
   * not be swapped for variety, because the steps for edges and for corners use different
   * algorithms.
   */
  get yellow_edges(): string {
    return 'Spigoli Gialli';
  }

  get yellow_corners(): string {
    return 'Angoli Gialli';
  }

  get orientation(): string {
    return 'Orientamento';
  }

  /**
   * The reader is addressed informally with 'tu', and the later instructions follow with forms
   * such as 'Ruota' and 'Scambia'. New texts should keep that level.
   */
  get hello(): string {
    return 'Ciao! Se hai scaricato questa app, probabilmente vuoi sapere come risolvere un cubo di Quintar, giusto?';
  }

  get first(): string {
    return "Prima di tutto, voglio che tu sappia che risolvere un cubo del genere è in realtà piuttosto facile: segui le istruzioni descritte nell'app e non rimarrai deluso!";
  }

  get support(): string {
    return "Prima di iniziare, ti chiediamo di sostenerci scaricando le nostre altre app dal Play Store o dall'App Store.";
  }

  get download(): string {
    return 'Scarica';
  }

  get lets_start(): string {
    return 'Ora, cominciamo!';
  }

  get learn_rotations(): string {
    return 'Bene, prima di cominciare, devi imparare a capire gli algoritmi.';
  }

  /**
   * The 6 in the sentence corresponds to the six labels from left to back and is not derived from
   * them.
   */
  get basic_letters(): string {
    return 'Ci sono 6 lettere di base. Indicano una rotazione in senso orario:';
  }

  get left(): string {
    return 'Sinistra';
  }

  get right(): string {
    return 'Destra';
  }

  get up(): string {
    return 'Su';
  }

  get down(): string {
    return 'Giù';
  }

  get front(): string {
    return 'Fronte';
  }

  get back(): string {
    return 'Indietro';
  }

  /**
   * Reverses the sense given in basic_letters: the plain letter is 'orario', the letter with an
   * apostrophe 'antiorario'. The colon at the end leads into whatever is displayed next.
   */
  get apostrophe(): string {
    return "Una lettera con l'apostrofo indica una rotazione in senso antiorario:";
  }

  get number2(): string {
    return 'Una lettera con il numero 2 indica una doppia rotazione:';
  }

  get you_know_rotations(): string {
    return 'Ora conosci tutte le rotazioni di base e possiamo finalmente iniziare a risolvere il cubo!';
  }

  get lets_begin_white(): string {
    return 'Cominciamo dalla faccia bianca. Per prima cosa, dobbiamo formare una croce bianca facendo attenzione al colore dei pezzi centrali delle facce laterali.';
  }

  get intuitive(): string {
    return 'Questo passaggio è abbastanza intuitivo, ma se hai bisogno di aiuto, eccolo:';
  }

  get twist(): string {
    return 'Ruota lo strato inferiore in modo che uno degli angoli bianchi si trovi proprio sotto il punto in cui deve andare nello strato superiore.';
  }

  /**
   * Only one of the three algorithms is to be run, picked by how the piece is oriented. The
   * wording would mislead if a different number were listed after the colon.
   */
  get now_do(): string {
    return "Ora esegui 1 dei 3 algoritmi a seconda dell'orientamento del pezzo:";
  }

  get turned_wrong(): string {
    return "Se l'angolo bianco è al suo posto ma girato male, devi prima tirarlo fuori.";
  }

  get upside_down(): string {
    return 'Capovolgi il cubo, perché non dobbiamo più lavorare con la faccia bianca.';
  }

  get insert(): string {
    return 'Ora dobbiamo inserire uno spigolo dalla posizione in alto davanti nello strato centrale usando il trucco.';
  }

  /**
   * Asks for two runs of one algorithm, the first to extract the flipped piece and the second to
   * insert it again.
   */
  get flipped(): string {
    return "Quando un pezzo dello strato centrale è capovolto, usa lo stesso algoritmo per tirarlo fuori e poi ripeti l'algoritmo.";
  }

  get last_layer(): string {
    return "Iniziamo a risolvere l'ultimo strato formando una croce gialla sulla parte superiore del cubo.";
  }

  get three_cases(): string {
    return 'Sono possibili 3 casi:';
  }

  get line(): string {
    return 'Linea';
  }

  get l_shape(): string {
    return 'Forma a L';
  }

  /**
   * Describes the third case through the other two: do the line, turn the top layer twice, do the
   * L. Because it cites 'linea' and 'forma a L', it has to follow any rewording of line or
   * l_shape.
   */
  get dot(): string {
    return "Nel caso di un punto, segui l'algoritmo della linea, ruota due volte lo strato superiore ed esegui l'algoritmo della forma a L.";
  }

  get not_match(): string {
    return 'Abbiamo una croce gialla in alto, ma gli spigoli potrebbero non corrispondere ai colori delle facce laterali.';
  }

  get swap(): string {
    return 'Scambia gli spigoli gialli anteriore e sinistro con il seguente algoritmo:';
  }

  get situation(): string {
    return 'Potresti trovarti in una situazione in cui devi applicare questo algoritmo più di una volta.';
  }

  get unsolved(): string {
    return 'Restano da risolvere solo gli angoli gialli. Dobbiamo portarli nel posto giusto.';
  }

  /**
   * Leaves the correct piece in the front right upper corner and exchanges the other 3, described
   * as grey. The instruction makes sense only beside a picture coloured that way.
   */
  get find(): string {
    return "Trova un pezzo che sia già al posto giusto e spostalo nell'angolo anteriore destro superiore. Poi applica il seguente algoritmo per scambiare i 3 pezzi grigi.";
  }

  get not_right(): string {
    return "Se i pezzi non sono ancora al posto giusto, ripeti l'algoritmo.";
  }

  /**
   * Handles the situation in which no yellow corner is in place: after one run there should be a
   * correct piece, and the procedure in find can begin.
   */
  get none(): string {
    return "Se nessuno degli angoli gialli è al posto giusto, esegui l'algoritmo una volta per ottenere un pezzo buono.";
  }

  get right_places(): string {
    return 'Tutti i pezzi sono al loro posto, devi solo orientare gli angoli gialli per completare il rompicapo.';
  }

  /**
   * The number of runs is two or four, and the condition after 'finché' decides which: the reader
   * stops once the held corner is oriented well.
   */
  get oriented(): string {
    return "Tieni il cubo con un angolo non risolto nella posizione anteriore destra superiore ed esegui l'algoritmo qui sotto due o quattro volte finché quel pezzo non è orientato bene.";
  }

  get then(): string {
    return "Poi ruota la faccia superiore per portare un altro pezzo giallo non risolto nell'angolo anteriore destro superiore e ripeti la stessa cosa finché il cubo non è risolto.";
  }

  /**
   * Warns that the cube looks scrambled between corners, so that the reader does not abandon the
   * sequence of oriented and then halfway. Order returns only when the last corner is done.
   */
  get notice(): string {
    return 'Nota: durante questa fase il cubo potrebbe sembrare completamente in disordine. Ma non preoccuparti, tutto andrà a posto quando tutti gli angoli saranno orientati.';
  }

  get is_solved(): string {
    return 'Se hai fatto tutto bene, il cubo deve essere risolto! È risolto adesso?';
  }

  get no(): string {
    return 'NO';
  }

  get yes(): string {
    return 'SÌ';
  }

  get congratulations(): string {
    return 'Congratulazioni!!!';
  }

  /**
   * Keeps a space after the colon inside the value, so whatever is appended needs none of its own.
   */
  get algorithm(): string {
    return 'Algoritmo: ';
  }

  get select_language(): string {
    return 'Seleziona la Lingua';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Menu';
  }

  get a11y_select_theme(): string {
    return 'Seleziona il tema';
  }

  get a11y_light_themes(): string {
    return 'Temi chiari';
  }

  get a11y_dark_themes(): string {
    return 'Temi scuri';
  }

  /**
   * The adjective is masculine for 'tema' and does not follow the colour: a11y_hue_red gives
   * 'Rosso, chiaro'. The getter itself performs no replacement, so an unfilled value would show
   * the braces.
   */
  get a11y_theme_light(): string {
    return '{colour}, chiaro';
  }

  get a11y_theme_dark(): string {
    return '{colour}, scuro';
  }

  get a11y_hue_cyan(): string {
    return 'Ciano';
  }

  get a11y_hue_blue(): string {
    return 'Blu';
  }

  get a11y_hue_indigo(): string {
    return 'Indaco';
  }

  get a11y_hue_deep_purple(): string {
    return 'Viola scuro';
  }

  get a11y_hue_purple(): string {
    return 'Viola';
  }

  get a11y_hue_red(): string {
    return 'Rosso';
  }

  get a11y_hue_orange(): string {
    return 'Arancione';
  }

  get a11y_hue_yellow(): string {
    return 'Giallo';
  }

  /**
   * Named after the apple and not as a light green, which leaves 'chiaro' to describe the theme
   * alone. 'Verde chiaro, scuro' would contradict itself.
   */
  get a11y_hue_light_green(): string {
    return 'Verde mela';
  }

  get a11y_hue_green(): string {
    return 'Verde';
  }

  get a11y_hue_brown(): string {
    return 'Marrone';
  }

  get a11y_hue_black(): string {
    return 'Nero';
  }

  get a11y_hue_white(): string {
    return 'Bianco';
  }

  get a11y_banner(): string {
    return 'Altre app di rompicapi di Quintar';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // These sticker colours begin in lower case because they are read inside a phrase, while the
    // a11y_hue_ names open a label and take a capital.
    return 'bianco';
  }

  get colour_green(): string {
    return 'verde';
  }

  get colour_red(): string {
    return 'rosso';
  }

  get colour_blue(): string {
    return 'blu';
  }

  get colour_orange(): string {
    return 'arancione';
  }

  get colour_yellow(): string {
    return 'giallo';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'Faccia superiore';
  }

  get picture_front(): string {
    return 'Faccia frontale';
  }

  get picture_right(): string {
    return 'Faccia destra';
  }

  /**
   * Frames the description of one face, for example 'Faccia superiore: giallo a croce.' It
   * supplies the colon and the final full stop, so the fragments end without punctuation.
   */
  get picture_face(): string {
    return '{face}: {parts}.';
  }

  get picture_separator(): string {
    return '; ';
  }

  /**
   * 'tutta' agrees with 'Faccia', while 'in' lets the colour keep its masculine form: 'Faccia
   * frontale: tutta in bianco.' Changing the noun for the faces would mean changing this word too.
   */
  get picture_whole(): string {
    return 'tutta in {colour}';
  }

  get picture_cross(): string {
    return '{colour} a croce';
  }

  get picture_at(): string {
    return '{colour} {places}';
  }

  /**
   * Reuses the place phrases of picture_at after 'tranne', giving 'giallo ovunque tranne al
   * centro'. A place phrase must therefore read well both directly after a colour and after this
   * word.
   */
  get picture_except(): string {
    return '{colour} ovunque tranne {places}';
  }

  /**
   * Has no placeholder, unlike the templates before it, so it can be used as it stands when the
   * colours do not matter.
   */
  get picture_any(): string {
    return 'colori qualsiasi';
  }

  get picture_centre(): string {
    return 'al centro';
  }

  get picture_edge_top(): string {
    return 'in alto';
  }

  get picture_edge_bottom(): string {
    return 'in basso';
  }

  get picture_edge_left(): string {
    return 'a sinistra';
  }

  get picture_edge_right(): string {
    return 'a destra';
  }

  /**
   * Front and back are described as borders, whereas the top, bottom, left and right phrases use
   * plain directions. Together they cover the edges of faces seen from above, from the front and
   * from the side.
   */
  get picture_edge_front(): string {
    return 'sul bordo anteriore';
  }

  get picture_edge_back(): string {
    return 'sul bordo posteriore';
  }

  get picture_corner_top_left(): string {
    return "nell'angolo in alto a sinistra";
  }

  get picture_corner_top_right(): string {
    return "nell'angolo in alto a destra";
  }

  get picture_corner_bottom_left(): string {
    return "nell'angolo in basso a sinistra";
  }

  get picture_corner_bottom_right(): string {
    return "nell'angolo in basso a destra";
  }

  /**
   * On the right face the sides point to the front and the back, so its corners combine those with
   * top and bottom. Left and right have no use there, which explains this separate group of four.
   */
  get picture_corner_top_front(): string {
    return "nell'angolo in alto davanti";
  }

  get picture_corner_top_back(): string {
    return "nell'angolo in alto dietro";
  }

  get picture_corner_bottom_front(): string {
    return "nell'angolo in basso davanti";
  }

  get picture_corner_bottom_back(): string {
    return "nell'angolo in basso dietro";
  }

  /**
   * These four corners leave out top and bottom because on the upper face only back, front, left
   * and right tell the corners apart.
   */
  get picture_corner_back_left(): string {
    return "nell'angolo dietro a sinistra";
  }

  get picture_corner_back_right(): string {
    return "nell'angolo dietro a destra";
  }

  get picture_corner_front_left(): string {
    return "nell'angolo davanti a sinistra";
  }

  get picture_corner_front_right(): string {
    return "nell'angolo davanti a destra";
  }

  get picture_row_top(): string {
    return 'nella fila in alto';
  }

  get picture_row_middle(): string {
    return 'nella fila centrale';
  }

  get picture_row_bottom(): string {
    return 'nella fila in basso';
  }

  get picture_row_back(): string {
    return 'nella fila dietro';
  }

  get picture_row_front(): string {
    return 'nella fila davanti';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    // Starts with a capital and its article since it opens the sentence in tile_turn. It is longer
    // than the label in left, which is only the bare direction.
    return 'Lo strato sinistro';
  }

  get tile_right(): string {
    return 'Lo strato destro';
  }

  get tile_up(): string {
    return 'Lo strato superiore';
  }

  get tile_down(): string {
    return 'Lo strato inferiore';
  }

  get tile_front(): string {
    return 'Lo strato frontale';
  }

  get tile_back(): string {
    return 'Lo strato posteriore';
  }

  get tile_turns_down(): string {
    return 'gira verso il basso';
  }

  get tile_turns_up(): string {
    return "gira verso l'alto";
  }

  get tile_turns_left(): string {
    return 'gira verso sinistra';
  }

  get tile_turns_right(): string {
    return 'gira verso destra';
  }

  get tile_turns_clockwise(): string {
    return 'gira in senso orario, vista da davanti';
  }

  get tile_turns_counterclockwise(): string {
    return 'gira in senso antiorario, vista da davanti';
  }

  /**
   * Joins a layer and a movement with one space: tile_left and tile_turns_down produce 'Lo strato
   * sinistro gira verso il basso.' The turn fragments bring the verb, so the template has none.
   */
  get tile_turn(): string {
    return '{layer} {turn}.';
  }

  /**
   * The repetition follows a comma at the end, as in 'Lo strato destro gira verso l'alto, due
   * volte.' It is a complete alternative to tile_turn and not a suffix for it, because the full
   * stop comes after the added words.
   */
  get tile_turn_twice(): string {
    return '{layer} {turn}, due volte.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'Simboli sugli adesivi';
  }

  // House banner
  get banner_headline(): string {
    return 'Altre app di puzzle';
  }

  /**
   * Lower case, so that it reads on from the headline. The value of a11y_banner expresses the same
   * message as one phrase, and the two should be kept in agreement.
   */
  get banner_byline(): string {
    return 'di Quintar';
  }

  /**
   * The capitals are typed into the value. The same word appears in normal case in download, but
   * the two are independent and a change to one does not reach the other.
   */
  get banner_action(): string {
    return 'SCARICA';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Guarda le rotazioni';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    return 'Questa parte non è ancora disponibile offline. Connettiti a Internet e riprova.';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    // Reports only that loading failed. Advice about the connection is left to part_not_offline,
    // since this text is meant for a reader who is already online.
    return "Non è stato possibile caricare questa parte dell'app.";
  }

  get try_again(): string {
    return 'Riprova';
  }
}

// Executes as a side effect of importing the module, after the class above has been defined. A
// bundler told that the module has no side effects could drop an import made only for this call,
// and 'it' would then not be registered.
registerAppLocalizations('it', AppLocalizationsIt);
