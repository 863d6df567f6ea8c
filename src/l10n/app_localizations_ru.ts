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

  get twist(): string {
    return 'Поверните нижний слой так, чтобы один из белых углов оказался прямо под тем местом, где он должен стоять в верхнем слое.';
  }

  get now_do(): string {
    return 'Теперь выполните 1 из 3 алгоритмов в зависимости от ориентации элемента:';
  }

  get turned_wrong(): string {
    return 'Если белый угол стоит на своём месте, но повёрнут неправильно, сначала нужно его вынуть.';
  }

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

  get find(): string {
    return 'Найдите элемент, который уже стоит на своём месте, и переместите его в передний правый верхний угол. Затем примените следующий алгоритм, чтобы поменять местами 3 серых элемента.';
  }

  get not_right(): string {
    return 'Если элементы всё ещё не на своих местах, выполните алгоритм ещё раз.';
  }

  get none(): string {
    return 'Если ни один из жёлтых углов не стоит на своём месте, выполните алгоритм один раз, чтобы получить правильный элемент.';
  }

  get right_places(): string {
    return 'Все элементы стоят на своих местах, осталось только правильно повернуть жёлтые углы, чтобы собрать головоломку.';
  }

  get oriented(): string {
    return 'Держите кубик так, чтобы несобранный угол был в переднем правом верхнем углу, и выполните алгоритм ниже два или четыре раза, пока этот элемент не будет повёрнут правильно.';
  }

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

  get algorithm(): string {
    return 'Алгоритм: ';
  }

  get select_language(): string {
    return 'Выберите Язык';
  }
}

registerAppLocalizations('ru', AppLocalizationsRu);
