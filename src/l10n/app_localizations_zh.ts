/*
 * Supplies the simplified Chinese wording for the same set of keys as the Russian table, from
 * lesson text to the fragments of spoken descriptions. The getters return constants and depend on
 * nothing, while the closing statement registers the class when the module runs. The templates
 * differ from the Russian ones in more than vocabulary: some place their tokens in another order,
 * and the fragments join without spaces. Whatever fills them must therefore go by token name and
 * add no spacing of its own.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Chinese (simplified characters) table of the catalogue. */
export class AppLocalizationsZh implements AppLocalizations {
  get introduction(): string {
    return '简介';
  }

  get rotations(): string {
    return '旋转';
  }

  get white_cross(): string {
    return '白色十字';
  }

  get white_corners(): string {
    return '白色角块';
  }

  get middle_layer(): string {
    return '中间层';
  }

  get yellow_cross(): string {
    return '黄色十字';
  }

  get yellow_edges(): string {
    return '黄色棱块';
  }

  get yellow_corners(): string {
    return '黄色角块';
  }

  get orientation(): string {
    return '方向';
  }

  get hello(): string {
    return '你好！如果你下载了这个应用，那么你可能想知道如何还原Quintar魔方，对吧？';
  }

  get first(): string {
    return '首先，我想让你知道，还原这样的魔方其实非常简单，只要按照应用中的说明去做，你就不会失望！';
  }

  get support(): string {
    return '在开始之前，请在 Play Store 或 App Store 下载我们的其他应用来支持我们。';
  }

  get download(): string {
    return '下载';
  }

  get lets_start(): string {
    return '现在，让我们开始吧！';
  }

  get learn_rotations(): string {
    return '好了，在开始之前，你需要学会如何看懂这些公式。';
  }

  /**
   * The 6 counts the direction names from `left` to `back`. Clockwise is the meaning of a bare
   * letter, which `apostrophe` then reverses and `number2` doubles.
   */
  get basic_letters(): string {
    return '共有6个基本字母，它们表示顺时针旋转：';
  }

  get left(): string {
    return '左';
  }

  get right(): string {
    return '右';
  }

  get up(): string {
    return '上';
  }

  get down(): string {
    return '下';
  }

  get front(): string {
    return '前';
  }

  get back(): string {
    return '返回';
  }

  get apostrophe(): string {
    return '带撇号的字母表示逆时针旋转：';
  }

  get number2(): string {
    return '带数字2的字母表示旋转两次：';
  }

  get you_know_rotations(): string {
    return '现在你已经知道所有基本的旋转了，我们终于可以开始还原魔方了！';
  }

  get lets_begin_white(): string {
    return '让我们从白色面开始。首先，我们要拼出一个白色十字，同时注意侧面中心块的颜色。';
  }

  get intuitive(): string {
    return '这一步相对直观，但如果你需要帮助，请看这里：';
  }

  get twist(): string {
    return '转动底层，使其中一个白色角块正好位于它在顶层应在位置的正下方。';
  }

  get now_do(): string {
    return '现在根据角块的朝向，使用以下3个公式中的1个：';
  }

  get turned_wrong(): string {
    return '如果白色角块已在正确位置但方向不对，你需要先把它转出来。';
  }

  /**
   * Turning the cube over changes what 顶层 refers to: white before this step, yellow after it. The
   * texts on either side are correct only in this order.
   */
  get upside_down(): string {
    return '把魔方倒过来，因为我们不再需要处理白色面了。';
  }

  get insert(): string {
    return '现在我们要用这个技巧，把一个棱块从顶层前方的位置放入中间层。';
  }

  /**
   * The same algorithm is used twice for different ends: the first run takes the wrongly flipped
   * edge out of the middle layer, the second puts it back the right way round.
   */
  get flipped(): string {
    return '如果中间层的棱块方向反了，用同样的公式把它转出来，然后再做一次公式。';
  }

  get last_layer(): string {
    return '让我们开始还原最后一层，先在魔方顶面拼出一个黄色十字。';
  }

  get three_cases(): string {
    return '可能有3种情况：';
  }

  get line(): string {
    return '直线';
  }

  get l_shape(): string {
    return 'L形';
  }

  /**
   * Chains the two other cases, naming them 直线 and L形 exactly as `line` and `l_shape` do. Keep the
   * three strings in step so the reader can tell which algorithm is meant.
   */
  get dot(): string {
    return '如果是一个点，先做直线的公式，把顶层转两次，再做L形的公式。';
  }

  get not_match(): string {
    return '顶面已经有了黄色十字，但棱块可能与侧面的颜色不一致。';
  }

  get swap(): string {
    return '用下面的公式交换前面和左面的黄色棱块：';
  }

  get situation(): string {
    return '你可能会遇到需要多次使用这个公式的情况。';
  }

  get unsolved(): string {
    return '只剩下黄色角块还没有还原。我们要把它们移到正确的位置。';
  }

  get find(): string {
    return '找到一个已经在正确位置的角块，把它移到前右上角。然后使用下面的公式交换3个灰色角块。';
  }

  /**
   * Running the algorithm again is enough because it cycles three corners: with the fourth in
   * place, one or two runs bring them home, and a third would return them to the start.
   */
  get not_right(): string {
    return '如果角块还没有到正确的位置，就再做一次公式。';
  }

  get none(): string {
    return '如果没有一个黄色角块在正确的位置，就先做一次公式，得到一个位置正确的角块。';
  }

  get right_places(): string {
    return '所有块都已经在正确的位置上了，你只需调整黄色角块的朝向就能完成这个魔方。';
  }

  /**
   * Two or four runs correspond to the two wrong orientations a corner can have. The count applies
   * to one corner; `then` brings up the next by turning the top layer alone.
   */
  get oriented(): string {
    return '拿住魔方，让一个未还原的角块位于前右上角，然后做两次或四次下面的公式，直到这个角块的朝向正确。';
  }

  get then(): string {
    return '然后转动顶层，把另一个未还原的黄色角块移到前右上角，重复同样的步骤，直到魔方还原。';
  }

  get notice(): string {
    return '注意，在这一步中，魔方看起来可能完全被打乱了。但别担心，当所有角块的朝向都正确后，一切都会恢复正常。';
  }

  get is_solved(): string {
    return '如果你每一步都做对了，魔方一定已经还原了！现在还原了吗？';
  }

  get no(): string {
    return '不';
  }

  get yes(): string {
    return '对';
  }

  get congratulations(): string {
    return '恭喜！！！';
  }

  /**
   * Ends in a half-width colon and a space, so a value can follow directly.
   */
  get algorithm(): string {
    return '运算规则: ';
  }

  get select_language(): string {
    return '选择语言';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return '菜单';
  }

  get a11y_select_theme(): string {
    return '选择主题';
  }

  get a11y_light_themes(): string {
    return '浅色主题';
  }

  get a11y_dark_themes(): string {
    return '深色主题';
  }

  /**
   * The full-width comma brings its own visual gap, hence no space after it: red gives "红色，浅色".
   */
  get a11y_theme_light(): string {
    return '{colour}，浅色';
  }

  get a11y_theme_dark(): string {
    return '{colour}，深色';
  }

  /**
   * Chinese adjectives do not inflect, so several hue names equal the `colour_` names, such as 蓝色
   * in both. The two sets remain separate keys because languages like Russian need different
   * forms.
   */
  get a11y_hue_cyan(): string {
    return '青色';
  }

  get a11y_hue_blue(): string {
    return '蓝色';
  }

  get a11y_hue_indigo(): string {
    return '靛蓝色';
  }

  get a11y_hue_deep_purple(): string {
    return '深紫色';
  }

  get a11y_hue_purple(): string {
    return '紫色';
  }

  get a11y_hue_red(): string {
    return '红色';
  }

  get a11y_hue_orange(): string {
    return '橙色';
  }

  get a11y_hue_yellow(): string {
    return '黄色';
  }

  get a11y_hue_light_green(): string {
    return '黄绿色';
  }

  get a11y_hue_green(): string {
    return '绿色';
  }

  get a11y_hue_brown(): string {
    return '棕色';
  }

  get a11y_hue_black(): string {
    return '黑色';
  }

  get a11y_hue_white(): string {
    return '白色';
  }

  get a11y_banner(): string {
    return 'Quintar 的更多益智应用';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    return '白色';
  }

  get colour_green(): string {
    return '绿色';
  }

  get colour_red(): string {
    return '红色';
  }

  get colour_blue(): string {
    return '蓝色';
  }

  get colour_orange(): string {
    return '橙色';
  }

  get colour_yellow(): string {
    return '黄色';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return '顶面';
  }

  get picture_front(): string {
    return '前面';
  }

  get picture_right(): string {
    return '右面';
  }

  /**
   * Colon and full stop are full-width and belong to the frame. With one part it reads "顶面：中心是白色。"
   */
  get picture_face(): string {
    return '{face}：{parts}。';
  }

  get picture_separator(): string {
    return '；';
  }

  get picture_whole(): string {
    return '全是{colour}';
  }

  get picture_cross(): string {
    return '{colour}十字';
  }

  /**
   * The place comes before the colour, the reverse of the Russian order: centre and white give
   * "中心是白色". Filling the tokens by position would swap the two.
   */
  get picture_at(): string {
    return '{places}是{colour}';
  }

  /**
   * The place is enclosed between 除 and 外, as in "除中心外都是黄色". This is why the place names below are
   * bare nouns without a preposition.
   */
  get picture_except(): string {
    return '除{places}外都是{colour}';
  }

  get picture_any(): string {
    return '颜色不限';
  }

  get picture_centre(): string {
    return '中心';
  }

  get picture_edge_top(): string {
    return '上边';
  }

  get picture_edge_bottom(): string {
    return '下边';
  }

  get picture_edge_left(): string {
    return '左边';
  }

  get picture_edge_right(): string {
    return '右边';
  }

  get picture_edge_front(): string {
    return '前边';
  }

  get picture_edge_back(): string {
    return '后边';
  }

  get picture_corner_top_left(): string {
    return '左上角';
  }

  get picture_corner_top_right(): string {
    return '右上角';
  }

  get picture_corner_bottom_left(): string {
    return '左下角';
  }

  get picture_corner_bottom_right(): string {
    return '右下角';
  }

  /**
   * Depth is named before height here, while the key has them the other way round: `top_front` is
   * 前上角. Compare by meaning, not by word order, when editing these.
   */
  get picture_corner_top_front(): string {
    return '前上角';
  }

  get picture_corner_top_back(): string {
    return '后上角';
  }

  get picture_corner_bottom_front(): string {
    return '前下角';
  }

  get picture_corner_bottom_back(): string {
    return '后下角';
  }

  get picture_corner_back_left(): string {
    return '左后角';
  }

  get picture_corner_back_right(): string {
    return '右后角';
  }

  get picture_corner_front_left(): string {
    return '左前角';
  }

  get picture_corner_front_right(): string {
    return '右前角';
  }

  get picture_row_top(): string {
    return '上排';
  }

  get picture_row_middle(): string {
    return '中排';
  }

  get picture_row_bottom(): string {
    return '下排';
  }

  get picture_row_back(): string {
    return '后排';
  }

  get picture_row_front(): string {
    return '前排';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    return '左层';
  }

  get tile_right(): string {
    return '右层';
  }

  get tile_up(): string {
    return '顶层';
  }

  get tile_down(): string {
    return '底层';
  }

  get tile_front(): string {
    return '前层';
  }

  get tile_back(): string {
    return '后层';
  }

  get tile_turns_down(): string {
    return '向下转';
  }

  get tile_turns_up(): string {
    return '向上转';
  }

  get tile_turns_left(): string {
    return '向左转';
  }

  get tile_turns_right(): string {
    return '向右转';
  }

  /**
   * The viewpoint stands before the verb so that the phrase ends in 转, and 两次 can follow it in
   * `tile_turn_twice`.
   */
  get tile_turns_clockwise(): string {
    return '从正面看顺时针转';
  }

  get tile_turns_counterclockwise(): string {
    return '从正面看逆时针转';
  }

  get tile_turn(): string {
    return '{layer}{turn}。';
  }

  /**
   * Adds the count straight after the verb: the left layer turning down gives "左层向下转两次。" A turn
   * phrase ending in anything but its verb would read wrongly here.
   */
  get tile_turn_twice(): string {
    return '{layer}{turn}两次。';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return '色块上显示符号';
  }

  // House banner
  get banner_headline(): string {
    return '更多益智应用';
  }

  /**
   * A complete phrase on its own, unlike the Russian byline, so it does not rely on the headline's
   * wording.
   */
  get banner_byline(): string {
    return 'Quintar 出品';
  }

  get banner_action(): string {
    return '获取';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return '观看转动';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    return '这部分还不能离线使用。请连接网络后再试一次。';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return '无法加载应用的这部分内容。';
  }

  get try_again(): string {
    return '重试';
  }
}

// Passes the class itself, not an instance. The key 'zh' is the code of this language's row in
// languages.ts, and the two must stay equal for the loaded table to be found under that code.
registerAppLocalizations('zh', AppLocalizationsZh);
