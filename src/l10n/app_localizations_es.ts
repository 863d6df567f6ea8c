import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Spanish table of the catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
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

  get twist(): string {
    return 'Gira la capa inferior de modo que una de las esquinas blancas quede justo debajo del lugar donde debe ir en la capa superior.';
  }

  get now_do(): string {
    return 'Ahora ejecuta 1 de los 3 algoritmos según la orientación de la pieza:';
  }

  get turned_wrong(): string {
    return 'Si la esquina blanca está en su lugar pero mal girada, primero tienes que sacarla.';
  }

  get upside_down(): string {
    return 'Dale la vuelta al cubo, porque ya no necesitamos trabajar con la cara blanca.';
  }

  get insert(): string {
    return 'Ahora debemos insertar una arista desde la posición superior frontal en la capa media usando el truco.';
  }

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

  get yes(): string {
    return 'SÍ';
  }

  get congratulations(): string {
    return '¡¡¡Felicidades!!!';
  }

  get algorithm(): string {
    return 'Algoritmo: ';
  }

  get select_language(): string {
    return 'Seleccione el Idioma';
  }
}

registerAppLocalizations('es', AppLocalizationsEs);
