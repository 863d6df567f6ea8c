/*
 * Supplies the Russian wording of a cube-solving tutorial: lesson titles and steps, control
 * labels, and the fragments from which picture and move descriptions are put together. Each getter
 * returns a fixed string, so the class keeps no state and its getters can be read in any order.
 * Tokens in braces, such as {colour}, sit in plain quoted strings rather than template literals,
 * so they leave here unfilled. Running the module is what makes the table available, because its
 * last statement hands the class to the registry. `implements` only checks the keys at compile
 * time and lends no fallback text.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Russian table of the catalogue. */
export class AppLocalizationsRu implements AppLocalizations {
  get introduction(): string {
    return 'Введение';
  }

  get rotations(): string {
    return 'Повороты';
  }

  get white_cross(): string {
    return 'Белый Крест';
  }

  get white_corners(): string {
    return 'Белые Углы';
  }

  get middle_layer(): string {
    return 'Средний Слой';
  }

  get yellow_cross(): string {
    return 'Жёлтый Крест';
  }

  get yellow_edges(): string {
    return 'Жёлтые Рёбра';
  }

  get yellow_corners(): string {
    return 'Жёлтые Углы';
  }

  get orientation(): string {
    return 'Ориентация';
  }

  get hello(): string {
    return 'Привет! Если вы скачали это приложение, то, наверное, хотите узнать, как собрать кубик Quintar, верно?';
  }

  get first(): string {
    return 'Во-первых, хочу, чтобы вы знали: собрать такой кубик на самом деле довольно просто. Просто следуйте инструкциям в приложении, и вы не разочаруетесь!';
  }

  get support(): string {
    return 'Прежде чем начать, просим вас поддержать нас и скачать другие наши приложения в Play Store или App Store.';
  }

  get download(): string {
    return 'Скачать';
  }

  get lets_start(): string {
    return 'А теперь давайте начнём!';
  }

  get learn_rotations(): string {
    return 'Итак, прежде чем начать, нужно научиться понимать алгоритмы.';
  }

  /**
   * The count of 6 matches the six direction names that follow, from `left` to `back`. The closing
   * colon leads into whatever is shown next, so the text should keep ending that way.
   */
  get basic_letters(): string {
    return 'Есть 6 основных букв. Они обозначают поворот по часовой стрелке:';
  }

  get left(): string {
    return 'Левая';
  }

  get right(): string {
    return 'Правая';
  }

  get up(): string {
    return 'Верхняя';
  }

  get down(): string {
    return 'Нижняя';
  }

  get front(): string {
    return 'Передняя';
  }

  get back(): string {
    return 'Назад';
  }

  /**
   * Builds on the rule in `basic_letters`: a bare letter is a clockwise turn, and the apostrophe
   * reverses it. `number2` adds the half turn, where either direction ends in the same position.
   */
  get apostrophe(): string {
    return 'Буква с апострофом означает поворот против часовой стрелки:';
  }

  get number2(): string {
    return 'Буква с цифрой 2 означает двойной поворот:';
  }

  get you_know_rotations(): string {
    return 'Теперь вы знаете все основные повороты, и мы наконец можем начать собирать кубик!';
  }

  get lets_begin_white(): string {
    return 'Начнём с белой грани. Сначала нужно собрать белый крест, обращая внимание на цвет центральных элементов боковых граней.';
  }

  get intuitive(): string {
    return 'Этот шаг довольно интуитивен, но если вам нужна помощь, вот она:';
  }

  /**
   * White is still on top at this step, so the corner is looked for in the lower layer, directly
   * below its slot. `upside_down` later reverses what upper and lower mean.
   */
  get twist(): string {
    return 'Поверните нижний слой так, чтобы один из белых углов оказался прямо под тем местом, где он должен стоять в верхнем слое.';
  }

  get now_do(): string {
    return 'Теперь выполните 1 из 3 алгоритмов в зависимости от ориентации элемента:';
  }

  /**
   * Handles the corner that `twist` does not cover: it already sits in the upper layer, so it has
   * to come out before the algorithms of `now_do` can put it back correctly turned.
   */
  get turned_wrong(): string {
    return 'Если белый угол стоит на своём месте, но повёрнут неправильно, сначала нужно его вынуть.';
  }

  /**
   * From here on the white face is at the bottom. Every later mention of the upper layer or upper
   * face means the yellow side, so steps cannot be moved across this one without rewording.
   */
  get upside_down(): string {
    return 'Переверните кубик, потому что с белой гранью больше работать не нужно.';
  }

  get insert(): string {
    return 'Теперь нужно с помощью приёма переместить рёберный элемент из верхней передней позиции в средний слой.';
  }

  get flipped(): string {
    return 'Если элемент среднего слоя перевёрнут, выньте его тем же алгоритмом, а затем повторите алгоритм.';
  }

  get last_layer(): string {
    return 'Начнём собирать последний слой: сделаем жёлтый крест на верхней грани кубика.';
  }

  get three_cases(): string {
    return 'Возможны 3 случая:';
  }

  get line(): string {
    return 'Линия';
  }

  get l_shape(): string {
    return 'L-форма';
  }

  /**
   * Third of the cases announced by `three_cases`, and the only one whose text carries its own
   * instructions. It refers to the other two by the words used in `line` and `l_shape`, so a
   * change of term there has to be made here as well.
   */
  get dot(): string {
    return 'Если на верхней грани точка, выполните алгоритм для линии, поверните верхний слой дважды и выполните алгоритм для L-формы.';
  }

  get not_match(): string {
    return 'Наверху у нас жёлтый крест, но рёбра могут не совпадать с цветами боковых граней.';
  }

  get swap(): string {
    return 'Поменяйте местами переднее и левое жёлтые рёбра с помощью следующего алгоритма:';
  }

  get situation(): string {
    return 'Может случиться, что этот алгоритм придётся применить больше одного раза.';
  }

  get unsolved(): string {
    return 'Несобранными остались только жёлтые углы. Нужно поставить их на свои места.';
  }

  /**
   * One corner stays put while the other three change places. The text calls those three grey, so
   * it depends on the accompanying picture showing them in that colour.
   */
  get find(): string {
    return 'Найдите элемент, который уже стоит на своём месте, и переместите его в передний правый верхний угол. Затем примените следующий алгоритм, чтобы поменять местами 3 серых элемента.';
  }

  get not_right(): string {
    return 'Если элементы всё ещё не на своих местах, выполните алгоритм ещё раз.';
  }

  /**
   * Leads back to `find`, which needs one corner already in place. With the edges solved and no
   * corner at home, the corners form two swapped pairs, and one three-corner cycle then brings
   * exactly one of them home.
   */
  get none(): string {
    return 'Если ни один из жёлтых углов не стоит на своём месте, выполните алгоритм один раз, чтобы получить правильный элемент.';
  }

  get right_places(): string {
    return 'Все элементы стоят на своих местах, осталось только правильно повернуть жёлтые углы, чтобы собрать головоломку.';
  }

  /**
   * A corner has three orientations, so a wrong one is either one or two twists away from the
   * right one. That is why the text gives two counts: two runs for one twist, four for two.
   */
  get oriented(): string {
    return 'Держите кубик так, чтобы несобранный угол был в переднем правом верхнем углу, и выполните алгоритм ниже два или четыре раза, пока этот элемент не будет повёрнут правильно.';
  }

  /**
   * Only the upper layer turns between corners; the cube itself stays in the same grip. `notice`
   * belongs with this step, since the other layers look scrambled until the last corner is turned.
   */
  get then(): string {
    return 'Затем поверните верхний слой, чтобы переместить другой несобранный жёлтый элемент в передний правый верхний угол, и повторяйте то же самое, пока кубик не будет собран.';
  }

  get notice(): string {
    return 'Обратите внимание: на этом этапе кубик может выглядеть совершенно перемешанным. Но не волнуйтесь, всё встанет на свои места, когда все угловые элементы будут повёрнуты правильно.';
  }

  get is_solved(): string {
    return 'Если вы всё сделали правильно, кубик должен быть собран! Он собран?';
  }

  get no(): string {
    return 'НЕТ';
  }

  get yes(): string {
    return 'ДА';
  }

  get congratulations(): string {
    return 'Поздравляем!!!';
  }

  /**
   * The trailing space is part of the text, so a value appended directly after it is already set
   * apart from the colon.
   */
  get algorithm(): string {
    return 'Алгоритм: ';
  }

  get select_language(): string {
    return 'Выберите Язык';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Меню';
  }

  get a11y_select_theme(): string {
    return 'Выбрать тему';
  }

  get a11y_light_themes(): string {
    return 'Светлые темы';
  }

  get a11y_dark_themes(): string {
    return 'Тёмные темы';
  }

  /**
   * With `a11y_hue_red` in place of the token this reads "Красная, светлая". The token name must
   * stay untranslated, as it is a key and not wording.
   */
  get a11y_theme_light(): string {
    return '{colour}, светлая';
  }

  get a11y_theme_dark(): string {
    return '{colour}, тёмная';
  }

  /**
   * The hue names are feminine and capitalised, agreeing with «тема» and opening the phrase. They
   * cannot be exchanged with the `colour_` names below: blue is «Синяя» here and «синий» there.
   */
  get a11y_hue_cyan(): string {
    return 'Голубая';
  }

  get a11y_hue_blue(): string {
    return 'Синяя';
  }

  get a11y_hue_indigo(): string {
    return 'Индиго';
  }

  get a11y_hue_deep_purple(): string {
    return 'Тёмно-фиолетовая';
  }

  get a11y_hue_purple(): string {
    return 'Фиолетовая';
  }

  get a11y_hue_red(): string {
    return 'Красная';
  }

  get a11y_hue_orange(): string {
    return 'Оранжевая';
  }

  get a11y_hue_yellow(): string {
    return 'Жёлтая';
  }

  get a11y_hue_light_green(): string {
    return 'Салатовая';
  }

  get a11y_hue_green(): string {
    return 'Зелёная';
  }

  get a11y_hue_brown(): string {
    return 'Коричневая';
  }

  get a11y_hue_black(): string {
    return 'Чёрная';
  }

  get a11y_hue_white(): string {
    return 'Белая';
  }

  get a11y_banner(): string {
    return 'Другие приложения-головоломки от Quintar';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // Masculine and lower case, because these names land in the middle of a description and must
    // agree with «крест» in `picture_cross`, giving "белый крест".
    return 'белый';
  }

  get colour_green(): string {
    return 'зелёный';
  }

  get colour_red(): string {
    return 'красный';
  }

  get colour_blue(): string {
    return 'синий';
  }

  get colour_orange(): string {
    return 'оранжевый';
  }

  get colour_yellow(): string {
    return 'жёлтый';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'Верхняя грань';
  }

  get picture_front(): string {
    return 'Передняя грань';
  }

  get picture_right(): string {
    return 'Правая грань';
  }

  /**
   * Outer frame of a face's description. With the top face and one part it reads "Верхняя грань:
   * белый в центре." The full stop is supplied here, so the parts must not end with one.
   */
  get picture_face(): string {
    return '{face}: {parts}.';
  }

  /**
   * Goes between the parts of one face. The space after the semicolon is needed, since the parts
   * do not begin with one.
   */
  get picture_separator(): string {
    return '; ';
  }

  get picture_whole(): string {
    return 'целиком {colour}';
  }

  get picture_cross(): string {
    return '{colour} крест';
  }

  /**
   * The place follows the colour directly, as in "белый сверху", so each place name below has to
   * be an adverb or carry its own preposition.
   */
  get picture_at(): string {
    return '{colour} {places}';
  }

  /**
   * Shorter than listing every other place: yellow everywhere but the centre becomes "жёлтый
   * везде, но не в центре". It takes the same place names as `picture_at`.
   */
  get picture_except(): string {
    return '{colour} везде, но не {places}';
  }

  get picture_any(): string {
    return 'любые цвета';
  }

  get picture_centre(): string {
    return 'в центре';
  }

  get picture_edge_top(): string {
    return 'сверху';
  }

  get picture_edge_bottom(): string {
    return 'снизу';
  }

  get picture_edge_left(): string {
    return 'слева';
  }

  get picture_edge_right(): string {
    return 'справа';
  }

  /**
   * Front and back name the borders of a face seen from above, which has no top or bottom border
   * of its own.
   */
  get picture_edge_front(): string {
    return 'у переднего края';
  }

  get picture_edge_back(): string {
    return 'у заднего края';
  }

  get picture_corner_top_left(): string {
    return 'в левом верхнем углу';
  }

  get picture_corner_top_right(): string {
    return 'в правом верхнем углу';
  }

  get picture_corner_bottom_left(): string {
    return 'в левом нижнем углу';
  }

  get picture_corner_bottom_right(): string {
    return 'в правом нижнем углу';
  }

  /**
   * Corners named by height and depth suit a side face, whose borders are top, bottom, front and
   * back. The left and right pairs suit a face seen from the front.
   */
  get picture_corner_top_front(): string {
    return 'в верхнем переднем углу';
  }

  get picture_corner_top_back(): string {
    return 'в верхнем заднем углу';
  }

  get picture_corner_bottom_front(): string {
    return 'в нижнем переднем углу';
  }

  get picture_corner_bottom_back(): string {
    return 'в нижнем заднем углу';
  }

  get picture_corner_back_left(): string {
    return 'в левом заднем углу';
  }

  get picture_corner_back_right(): string {
    return 'в правом заднем углу';
  }

  get picture_corner_front_left(): string {
    return 'в левом переднем углу';
  }

  get picture_corner_front_right(): string {
    return 'в правом переднем углу';
  }

  get picture_row_top(): string {
    return 'в верхнем ряду';
  }

  get picture_row_middle(): string {
    return 'в среднем ряду';
  }

  get picture_row_bottom(): string {
    return 'в нижнем ряду';
  }

  get picture_row_back(): string {
    return 'в заднем ряду';
  }

  get picture_row_front(): string {
    return 'в переднем ряду';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    return 'Левый слой';
  }

  get tile_right(): string {
    return 'Правый слой';
  }

  get tile_up(): string {
    return 'Верхний слой';
  }

  get tile_down(): string {
    return 'Нижний слой';
  }

  get tile_front(): string {
    return 'Передний слой';
  }

  get tile_back(): string {
    return 'Задний слой';
  }

  get tile_turns_down(): string {
    return 'поворачивается вниз';
  }

  get tile_turns_up(): string {
    return 'поворачивается вверх';
  }

  get tile_turns_left(): string {
    return 'поворачивается влево';
  }

  get tile_turns_right(): string {
    return 'поворачивается вправо';
  }

  /**
   * The viewpoint is spelled out because standard notation judges each letter while looking at its
   * own face. A clockwise turn of the back layer therefore appears counterclockwise from the
   * front.
   */
  get tile_turns_clockwise(): string {
    return 'поворачивается по часовой стрелке, если смотреть спереди';
  }

  get tile_turns_counterclockwise(): string {
    return 'поворачивается против часовой стрелки, если смотреть спереди';
  }

  get tile_turn(): string {
    return '{layer} {turn}.';
  }

  /**
   * The comma also closes the viewpoint clause: "Передний слой поворачивается по часовой стрелке,
   * если смотреть спереди, дважды."
   */
  get tile_turn_twice(): string {
    return '{layer} {turn}, дважды.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'Символы на наклейках';
  }

  // House banner
  get banner_headline(): string {
    return 'Другие головоломки';
  }

  /**
   * Starts in lower case because it continues `banner_headline`. `a11y_banner` says much the same
   * in a single phrase.
   */
  get banner_byline(): string {
    return 'от Quintar';
  }

  /**
   * The capitals are stored in the text itself, which sets it apart from `download`.
   */
  get banner_action(): string {
    return 'СКАЧАТЬ';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Смотреть повороты';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    return 'Эта часть пока недоступна без интернета. Подключитесь к интернету и попробуйте ещё раз.';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return 'Не удалось загрузить эту часть приложения.';
  }

  get try_again(): string {
    return 'Повторить';
  }
}

// Must stay below the class, which cannot be used before its declaration has run. The code has to
// equal the one in languages.ts, whose `loadTable` imports this module; by the time that import
// resolves, this call has been made. Repeated imports do not run it again.
registerAppLocalizations('ru', AppLocalizationsRu);
