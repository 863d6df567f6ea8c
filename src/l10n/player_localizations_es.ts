/*
 * Supplies the Spanish wording as constant getters without state. The longer texts are assembled
 * from the shorter ones by fill, so articles and gender have to agree between a template and the
 * words put into it.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The Spanish texts of the step-by-step player. */
export class PlayerLocalizationsEs implements PlayerLocalizations {
  /**
   * The article "el" stands in the template before both places, which is why the colour getters
   * return masculine names without one: "Sujeta el cubo con el blanco arriba y el verde delante".
   */
  get hold(): string {
    return 'Sujeta el cubo con el {top} arriba y el {front} delante';
  }

  get color_W(): string {
    return 'blanco';
  }

  get color_Y(): string {
    return 'amarillo';
  }

  get color_G(): string {
    return 'verde';
  }

  get color_B(): string {
    return 'azul';
  }

  get color_R(): string {
    return 'rojo';
  }

  get color_O(): string {
    return 'naranja';
  }

  /**
   * Unlike the colours, the face names carry their own article, since move_words adds none: "R: la
   * cara derecha, en sentido horario".
   */
  get face_U(): string {
    return 'la cara superior';
  }

  get face_D(): string {
    return 'la cara inferior';
  }

  get face_F(): string {
    return 'la cara frontal';
  }

  get face_B(): string {
    return 'la cara trasera';
  }

  get face_L(): string {
    return 'la cara izquierda';
  }

  get face_R(): string {
    return 'la cara derecha';
  }

  get clockwise(): string {
    return 'en sentido horario';
  }

  get counter_clockwise(): string {
    return 'en sentido antihorario';
  }

  get half_turn(): string {
    return 'media vuelta';
  }

  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  get move_of(): string {
    return 'Movimiento {current} de {total}';
  }

  get moves(): string {
    return 'Movimientos';
  }

  get start_over(): string {
    return 'Empezar de nuevo';
  }

  get step_back(): string {
    return 'Un movimiento atrás';
  }

  get play(): string {
    return 'Reproducir';
  }

  get pause(): string {
    return 'Pausa';
  }

  get step_forward(): string {
    return 'Un movimiento adelante';
  }

  get to_the_end(): string {
    return 'Hasta el final';
  }

  get step_done(): string {
    return '¡Paso completado!';
  }

  get grey_stickers(): string {
    return 'Pegatinas grises: colores que este caso deja abiertos';
  }
}
