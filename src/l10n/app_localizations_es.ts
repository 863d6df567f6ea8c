/*
 * Holds the Spanish wording of the cube tutorial under the same member names as the English table,
 * again as getters that return fixed strings and keep no state. Templates keep their English token
 * names, such as {colour} and {places}, while the words around them follow Spanish order and
 * gender. Several phrases agree grammatically with a noun in another entry, so they have to be
 * changed together. Loading the module passes the class to the registry under the code 'es'.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Spanish table of the catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The class extends nothing, so no entry falls back to English. The implements clause lets the
   * compiler report a missing required member or a wrong type, but it cannot notice a text that
   * was left untranslated.
   */
  get introduction(): string {
    return 'Introducción';
  }

  get rotations(): string {
    return 'Rotaciones';
  }

  get white_cross(): string {
    return 'Cruz Blanca';
  }

  get white_corners(): string {
    return 'Esquinas Blancas';
  }

  get middle_layer(): string {
    return 'Capa Media';
  }

  get yellow_cross(): string {
    return 'Cruz Amarilla';
  }

  get yellow_edges(): string {
    return 'Aristas Amarillas';
  }

  get yellow_corners(): string {
    return 'Esquinas Amarillas';
  }

  get orientation(): string {
    return 'Orientación';
  }

  /**
   * Questions and exclamations need the opening marks ¿ and ¡ as well as the closing ones, and
   * these can start in mid-sentence, as before "verdad" here.
   */
  get hello(): string {
    return '¡Hola! Si has descargado esta aplicación, probablemente quieras saber cómo resolver un cubo de Quintar, ¿verdad?';
  }

  get first(): string {
    return 'Primero, quiero que sepas que resolver un cubo así es bastante fácil: solo sigue las instrucciones de la aplicación y ¡no te decepcionará!';
  }

  get support(): string {
    return 'Antes de empezar, te pedimos que nos apoyes descargando nuestras otras aplicaciones de Play Store o App Store.';
  }

  get download(): string {
    return 'Descargar';
  }

  get lets_start(): string {
    return '¡Ahora, empecemos!';
  }

  get learn_rotations(): string {
    return 'Bueno, antes de comenzar, necesitas aprender a entender los algoritmos.';
  }

  /**
   * The letter of a move cannot be taken from the first character of the words below: 'Derecha'
   * (right) starts with D, which means down in standard cube notation.
   */
  get basic_letters(): string {
    return 'Hay 6 letras básicas. Significan una rotación en sentido horario:';
  }

  get left(): string {
    return 'Izquierda';
  }

  get right(): string {
    return 'Derecha';
  }

  get up(): string {
    return 'Arriba';
  }

  get down(): string {
    return 'Abajo';
  }

  /**
   * The front is worded by use: 'Frente' alone as a label, "Cara frontal" for a picture's face and
   * "La capa frontal" for a turning layer.
   */
  get front(): string {
    return 'Frente';
  }

  get back(): string {
    return 'Atrás';
  }

  get apostrophe(): string {
    return 'Una letra con apóstrofo significa una rotación en sentido antihorario:';
  }

  get number2(): string {
    return 'Una letra con el número 2 significa una rotación doble:';
  }

  get you_know_rotations(): string {
    return 'Ahora conoces todas las rotaciones básicas, ¡y por fin podemos empezar a resolver el cubo!';
  }

  get lets_begin_white(): string {
    return 'Empecemos por la cara blanca. Primero, tenemos que formar una cruz blanca prestando atención al color de las piezas centrales de los lados.';
  }

  get intuitive(): string {
    return 'Este paso es relativamente intuitivo, pero si necesitas ayuda, aquí la tienes:';
  }

  /**
   * The instructions address the reader informally, with "gira" here and "usa" or "busca" further
   * on, so a new step should keep that form.
   */
  get twist(): string {
    return 'Gira la capa inferior de modo que una de las esquinas blancas quede justo debajo del lugar donde debe ir en la capa superior.';
  }

  get now_do(): string {
    return 'Ahora ejecuta 1 de los 3 algoritmos según la orientación de la pieza:';
  }

  get turned_wrong(): string {
    return 'Si la esquina blanca está en su lugar pero mal girada, primero tienes que sacarla.';
  }

  /**
   * After this step "superior" refers to the yellow side, whereas in twist it still refers to the
   * white one, so the order of the two texts matters.
   */
  get upside_down(): string {
    return 'Dale la vuelta al cubo, porque ya no necesitamos trabajar con la cara blanca.';
  }

  get insert(): string {
    return 'Ahora debemos insertar una arista desde la posición superior frontal en la capa media usando el truco.';
  }

  /**
   * The algorithm is run twice: the first run takes the flipped piece out of the middle layer, the
   * second puts it back the right way round.
   */
  get flipped(): string {
    return 'Cuando una pieza de la capa media está volteada, usa el mismo algoritmo para sacarla y luego repite el algoritmo.';
  }

  get last_layer(): string {
    return 'Empecemos a resolver la última capa formando una cruz amarilla en la parte superior del cubo.';
  }

  get three_cases(): string {
    return 'Hay 3 casos posibles:';
  }

  get line(): string {
    return 'Línea';
  }

  get l_shape(): string {
    return 'Forma de L';
  }

  /**
   * Names the other cases inside the sentence as "la línea" and "la forma de L", so it has to
   * follow any change to line or l_shape.
   */
  get dot(): string {
    return 'En caso de un punto, sigue el algoritmo de la línea, gira la capa superior dos veces y ejecuta el algoritmo de la forma de L.';
  }

  get not_match(): string {
    return 'Tenemos una cruz amarilla arriba, pero puede que las aristas no coincidan con los colores de los lados.';
  }

  get swap(): string {
    return 'Intercambia las aristas amarillas frontal e izquierda con el siguiente algoritmo:';
  }

  get situation(): string {
    return 'Puede que te encuentres en una situación en la que tengas que aplicar este algoritmo más de una vez.';
  }

  get unsolved(): string {
    return 'Solo quedan sin resolver las esquinas amarillas. Tenemos que llevarlas a su lugar correcto.';
  }

  /**
   * "Las 3 piezas grises" points at a picture, so the count and the colour have to agree with what
   * is drawn there.
   */
  get find(): string {
    return 'Busca una pieza que ya esté en su lugar correcto y muévela a la esquina frontal derecha superior. Después aplica el siguiente algoritmo para intercambiar las 3 piezas grises.';
  }

  get not_right(): string {
    return 'Si las piezas aún no están en su lugar correcto, vuelve a hacer el algoritmo.';
  }

  get none(): string {
    return 'Si ninguna de las esquinas amarillas está en su lugar correcto, ejecuta el algoritmo una vez para conseguir una pieza buena.';
  }

  get right_places(): string {
    return 'Todas las piezas están en su lugar; solo tienes que orientar las esquinas amarillas para terminar el rompecabezas.';
  }

  /**
   * "Dos o cuatro veces" counts runs of the whole algorithm, not single moves; the reader stops as
   * soon as the held corner is oriented, and then goes on to the next one as described in then.
   */
  get oriented(): string {
    return 'Sujeta el cubo con una esquina sin resolver en la esquina frontal derecha superior y haz el algoritmo de abajo dos o cuatro veces hasta que esa pieza quede bien orientada.';
  }

  get then(): string {
    return 'Después gira la capa superior para llevar otra pieza amarilla sin resolver a la esquina frontal derecha superior y repite lo mismo hasta que el cubo esté resuelto.';
  }

  get notice(): string {
    return 'Ten en cuenta que, durante esta parte, el cubo puede parecer completamente desordenado. Pero no te preocupes, todo quedará bien cuando todas las esquinas estén orientadas.';
  }

  get is_solved(): string {
    return 'Si lo hiciste todo bien, ¡el cubo debe estar resuelto! ¿Está resuelto ahora?';
  }

  get no(): string {
    return 'NO';
  }

  /**
   * The accent has to survive upper-casing and editing: without it the word is "si", which means
   * "if".
   */
  get yes(): string {
    return 'SÍ';
  }

  get congratulations(): string {
    return '¡¡¡Felicidades!!!';
  }

  /**
   * Ends in a space, as the English value does, so that both tables can be followed directly by
   * the moves.
   */
  get algorithm(): string {
    return 'Algoritmo: ';
  }

  get select_language(): string {
    return 'Seleccione el Idioma';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Menú';
  }

  get a11y_select_theme(): string {
    return 'Seleccionar tema';
  }

  get a11y_light_themes(): string {
    return 'Temas claros';
  }

  get a11y_dark_themes(): string {
    return 'Temas oscuros';
  }

  /**
   * "Claro" is masculine to agree with the colour names, which are masculine here too: 'Rojo'
   * gives "Rojo, claro".
   */
  get a11y_theme_light(): string {
    return '{colour}, claro';
  }

  get a11y_theme_dark(): string {
    return '{colour}, oscuro';
  }

  get a11y_hue_cyan(): string {
    return 'Cian';
  }

  get a11y_hue_blue(): string {
    return 'Azul';
  }

  get a11y_hue_indigo(): string {
    return 'Índigo';
  }

  /**
   * Avoids "oscuro", which a11y_theme_dark already appends: "Morado oscuro" would be announced as
   * "Morado oscuro, oscuro", while this value gives "Morado intenso, oscuro".
   */
  get a11y_hue_deep_purple(): string {
    return 'Morado intenso';
  }

  get a11y_hue_purple(): string {
    return 'Morado';
  }

  get a11y_hue_red(): string {
    return 'Rojo';
  }

  get a11y_hue_orange(): string {
    return 'Naranja';
  }

  get a11y_hue_yellow(): string {
    return 'Amarillo';
  }

  /**
   * "Verde claro" would clash with the theme templates in the same way, giving "Verde claro,
   * claro" or "Verde claro, oscuro"; "Verde lima" reads well in both.
   */
  get a11y_hue_light_green(): string {
    return 'Verde lima';
  }

  get a11y_hue_green(): string {
    return 'Verde';
  }

  get a11y_hue_brown(): string {
    return 'Marrón';
  }

  get a11y_hue_black(): string {
    return 'Negro';
  }

  get a11y_hue_white(): string {
    return 'Blanco';
  }

  get a11y_banner(): string {
    return 'Más apps de puzles de Quintar';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // The colours stay masculine singular even when they describe a feminine "cara", because the
    // picture templates use them as names of colours and not as adjectives.
    return 'blanco';
  }

  get colour_green(): string {
    return 'verde';
  }

  get colour_red(): string {
    return 'rojo';
  }

  get colour_blue(): string {
    return 'azul';
  }

  get colour_orange(): string {
    return 'naranja';
  }

  get colour_yellow(): string {
    return 'amarillo';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    // Spells out "Cara", where the English table has just 'Top', and so provides the feminine noun
    // that picture_whole agrees with.
    return 'Cara superior';
  }

  get picture_front(): string {
    return 'Cara frontal';
  }

  get picture_right(): string {
    return 'Cara derecha';
  }

  get picture_face(): string {
    return '{face}: {parts}.';
  }

  get picture_separator(): string {
    return '; ';
  }

  get picture_whole(): string {
    return 'toda de {colour}';
  }

  /**
   * The colour comes first and the shape after it, giving "amarillo en cruz", so the colour needs
   * no agreement with the feminine "cruz".
   */
  get picture_cross(): string {
    return '{colour} en cruz';
  }

  get picture_at(): string {
    return '{colour} {places}';
  }

  /**
   * The place phrase follows "menos" with its own preposition: 'blanco' and 'en el centro' give
   * "blanco en todas partes menos en el centro".
   */
  get picture_except(): string {
    return '{colour} en todas partes menos {places}';
  }

  get picture_any(): string {
    return 'cualquier color';
  }

  get picture_centre(): string {
    return 'en el centro';
  }

  /**
   * A plain adverb needs no preposition, unlike "a la izquierda" or "en el borde delantero"; what
   * the place phrases share is that they can directly follow a colour.
   */
  get picture_edge_top(): string {
    return 'arriba';
  }

  get picture_edge_bottom(): string {
    return 'abajo';
  }

  get picture_edge_left(): string {
    return 'a la izquierda';
  }

  get picture_edge_right(): string {
    return 'a la derecha';
  }

  get picture_edge_front(): string {
    return 'en el borde delantero';
  }

  get picture_edge_back(): string {
    return 'en el borde trasero';
  }

  get picture_corner_top_left(): string {
    return 'en la esquina superior izquierda';
  }

  get picture_corner_top_right(): string {
    return 'en la esquina superior derecha';
  }

  get picture_corner_bottom_left(): string {
    return 'en la esquina inferior izquierda';
  }

  get picture_corner_bottom_right(): string {
    return 'en la esquina inferior derecha';
  }

  /**
   * Picture places use "delantera" and "trasera" for front and back, agreeing with "esquina"; the
   * edge phrases use "delantero" and "trasero" to agree with "borde".
   */
  get picture_corner_top_front(): string {
    return 'en la esquina superior delantera';
  }

  get picture_corner_top_back(): string {
    return 'en la esquina superior trasera';
  }

  get picture_corner_bottom_front(): string {
    return 'en la esquina inferior delantera';
  }

  get picture_corner_bottom_back(): string {
    return 'en la esquina inferior trasera';
  }

  get picture_corner_back_left(): string {
    return 'en la esquina trasera izquierda';
  }

  get picture_corner_back_right(): string {
    return 'en la esquina trasera derecha';
  }

  get picture_corner_front_left(): string {
    return 'en la esquina delantera izquierda';
  }

  get picture_corner_front_right(): string {
    return 'en la esquina delantera derecha';
  }

  get picture_row_top(): string {
    return 'en la fila superior';
  }

  /**
   * "Central" serves the middle row of an upright face as well as that of the top face, whose
   * outer rows are "trasera" and "delantera".
   */
  get picture_row_middle(): string {
    return 'en la fila central';
  }

  get picture_row_bottom(): string {
    return 'en la fila inferior';
  }

  get picture_row_back(): string {
    return 'en la fila trasera';
  }

  get picture_row_front(): string {
    return 'en la fila delantera';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    // Like its English counterpart, the phrase starts the sentence, hence the capital article;
    // "capa" is feminine, which the turn phrases below depend on.
    return 'La capa izquierda';
  }

  get tile_right(): string {
    return 'La capa derecha';
  }

  get tile_up(): string {
    return 'La capa superior';
  }

  get tile_down(): string {
    return 'La capa inferior';
  }

  get tile_front(): string {
    return 'La capa frontal';
  }

  get tile_back(): string {
    return 'La capa trasera';
  }

  get tile_turns_down(): string {
    return 'gira hacia abajo';
  }

  get tile_turns_up(): string {
    return 'gira hacia arriba';
  }

  get tile_turns_left(): string {
    return 'gira hacia la izquierda';
  }

  get tile_turns_right(): string {
    return 'gira hacia la derecha';
  }

  get tile_turns_clockwise(): string {
    // "Vista" is feminine because it refers to "la capa", not to the clock; replacing "capa" with
    // a masculine noun would require "visto" in both of these phrases.
    return 'gira en el sentido de las agujas del reloj, vista desde delante';
  }

  get tile_turns_counterclockwise(): string {
    return 'gira en sentido contrario a las agujas del reloj, vista desde delante';
  }

  get tile_turn(): string {
    // 'La capa izquierda' and 'gira hacia abajo' give "La capa izquierda gira hacia abajo." The
    // singular verb fits because the layer phrases are singular.
    return '{layer} {turn}.';
  }

  /**
   * The comma keeps "dos veces" apart from a long turn phrase such as the clockwise one, which
   * already contains a comma of its own.
   */
  get tile_turn_twice(): string {
    return '{layer} {turn}, dos veces.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'Símbolos en las pegatinas';
  }

  // House banner
  get banner_headline(): string {
    // Together with banner_byline this spells out a11y_banner word for word, with a space between
    // them, so the three values should be edited as a set.
    return 'Más apps de puzles';
  }

  get banner_byline(): string {
    return 'de Quintar';
  }

  get banner_action(): string {
    // The capitals are in the value itself, as they are in the English 'GET IT', so the button
    // does not depend on styling for them.
    return 'OBTENER';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Ver los giros';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    // "Aún" tells the reader that the part can become available later, after going online and
    // trying again.
    return 'Esta parte aún no está disponible sin conexión. Conéctate a internet y vuelve a intentarlo.';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return 'No se ha podido cargar esta parte de la aplicación.';
  }

  /**
   * A single infinitive suits a button label, whereas the sentence in part_not_offline addresses
   * the reader with "vuelve a intentarlo".
   */
  get try_again(): string {
    return 'Reintentar';
  }
}

// Runs once, when the module is first evaluated; later imports reuse the evaluated module and do
// not repeat the call. The code 'es' must differ from the one used for English, or both tables
// would claim the same key.
registerAppLocalizations('es', AppLocalizationsEs);
