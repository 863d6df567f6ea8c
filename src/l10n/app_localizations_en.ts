/*
 * Holds the English wording of a cube-solving tutorial as a stateless class whose getters each
 * return one fixed string. Some values are complete sentences or labels, while others are
 * templates with tokens in braces, such as {colour} or {layer}, and short phrases worded to fit
 * those tokens. The class fills in nothing itself, so a caller receives the braces unchanged and
 * has to replace them before showing the text. Loading the module has a side effect: its last
 * statement hands the class to the registry under the code 'en'.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The English table of the catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Entries are getters without setters, so they sit on the prototype and not on the instance.
   * Lookup by name works, but Object.keys and object spread on an instance find no entries, and
   * assigning to one throws in module code.
   */
  get introduction(): string {
    return 'Introduction';
  }

  get rotations(): string {
    return 'Rotations';
  }

  get white_cross(): string {
    return 'White Cross';
  }

  get white_corners(): string {
    return 'White Corners';
  }

  get middle_layer(): string {
    return 'Middle Layer';
  }

  get yellow_cross(): string {
    return 'Yellow Cross';
  }

  get yellow_edges(): string {
    return 'Yellow Edges';
  }

  get yellow_corners(): string {
    return 'Yellow Corners';
  }

  get orientation(): string {
    return 'Orientation';
  }

  get hello(): string {
    return "Hello! If you've downloaded this app, then you probably want to know how to solve a Quintar's cube, right?";
  }

  get first(): string {
    return "First, I want you to know that solving such cube is actually pretty easy, just follow the instruction described in the app, and you won't be disappointed!";
  }

  get support(): string {
    return 'Before we start we ask you to support us by downloading our other apps on play store or app store.';
  }

  get download(): string {
    return 'Download';
  }

  get lets_start(): string {
    return "Now, let's get started!";
  }

  get learn_rotations(): string {
    return 'Well, before we begin, you need to learn how to understand the algorithms.';
  }

  /**
   * The 6 in this sentence counts the direction words that follow, from left to back, so adding or
   * dropping one means rewording it here.
   */
  get basic_letters(): string {
    return "There're 6 basic letters. They mean clockwise rotation:";
  }

  get left(): string {
    return 'Left';
  }

  get right(): string {
    return 'Right';
  }

  get up(): string {
    return 'Up';
  }

  get down(): string {
    return 'Down';
  }

  get front(): string {
    return 'Front';
  }

  get back(): string {
    return 'Back';
  }

  /**
   * Builds on basic_letters, which defines a plain letter as a clockwise turn; this text and
   * number2 describe the marks that reverse or double it.
   */
  get apostrophe(): string {
    return 'A letter with an apostrophe means countercloskwise rotation:';
  }

  get number2(): string {
    return 'A letter with the number 2 means double rotation:';
  }

  get you_know_rotations(): string {
    return 'Now you know all the basic rotations, and we can finally start solving the cube!';
  }

  get lets_begin_white(): string {
    return "Let's begin with the white face. First, we have to make a white cross paying attention to the color of the side center pieces.";
  }

  get intuitive(): string {
    return 'This step is relatively intuitive, but if you need help, here it is:';
  }

  get twist(): string {
    return "Twist the bottom layer so that one of the white corners is directly under the spot where it's supposed to go on the top layer.";
  }

  get now_do(): string {
    return 'Now do 1 of 3 three algorithms according to the orientation of the piece:';
  }

  /**
   * Covers the corner that twist does not: twist starts from a corner in the bottom layer, so one
   * already in the top layer has to be popped out first.
   */
  get turned_wrong(): string {
    return 'If the white corner piece is where it belongs but turned wrong then first you have to pop it out.';
  }

  /**
   * From this step on, "top" in the tutorial means the yellow side. The earlier texts call the
   * white side the top layer, so a sentence moved across this point changes its meaning.
   */
  get upside_down(): string {
    return "Turn your cube upside down because we don't need to work with the white face anymore.";
  }

  get insert(): string {
    return 'Now we should insert an edge piece from the top-front position to the middle layer using the trick.';
  }

  get flipped(): string {
    return 'When a center layer piece is flipped, use the same algorithm to take it out and then repeat the algorithm.';
  }

  get last_layer(): string {
    return "Let's start solving the last layer making a yellow cross on the top of the cube.";
  }

  /**
   * The 3 stands for the line, the L-shape and the dot, whose texts follow.
   */
  get three_cases(): string {
    return '3 cases are possible:';
  }

  get line(): string {
    return 'Line';
  }

  get l_shape(): string {
    return 'L-shape';
  }

  /**
   * Refers to the other two cases by the words that line and l_shape return, so a changed label
   * has to be changed in this sentence too.
   */
  get dot(): string {
    return 'In case of a dot, follow the line algorithm, turn the upper layer twice and execute the L-shape algorithm.';
  }

  get not_match(): string {
    return 'We have a yellow cross on the top but the edges may not match the side colors.';
  }

  get swap(): string {
    return 'Swap the front and left yellow edges with the following algorithm:';
  }

  get situation(): string {
    return 'You might face a situation when you have to apply this algorithm more than once.';
  }

  get unsolved(): string {
    return 'Only the yellow corners left unsolved. We have to get them to the right spot.';
  }

  /**
   * The wording relies on a picture in which the three pieces to be swapped are gray; recolouring
   * them there would make the sentence wrong.
   */
  get find(): string {
    return 'Find a piece which is already on the right place, move it to the front-right-top corner. Then apply the following algorithm to swap the 3 gray pieces.';
  }

  get not_right(): string {
    return 'If the pieces are still not on the right spot, do the algorithm again.';
  }

  get none(): string {
    return ' If none of the yellow corners is on the right place then execute the algorithm once to get a good piece.';
  }

  get right_places(): string {
    return 'All pieces are on their right places you just have to orient the yellow corners to finish the puzzle.';
  }

  /**
   * Two repeat counts are given because a corner can be twisted in two wrong ways, and one of them
   * takes twice as many rounds to undo.
   */
  get oriented(): string {
    return 'Hold the cube with an unsolved corner on the front-right-top corner and do the algorithm below twice or four times until that specific piece is oriented well.';
  }

  get then(): string {
    return 'Then turn the top to move another unsolved yellow piece to the front-right-top corner and repeat the same thing until the cube is solved.';
  }

  get notice(): string {
    return "Notice, during this part of solving, the cube might look completely messed up. But don't worry, it will be all right when all the corner pieces are oriented.";
  }

  get is_solved(): string {
    return 'If you did everything right, the cube must be solved! Is it solved now?';
  }

  get no(): string {
    return 'NO';
  }

  get yes(): string {
    return 'YES';
  }

  get congratulations(): string {
    return 'Congratulations!!!';
  }

  /**
   * The trailing space is part of the value, so the moves can be appended directly; trimming it
   * would run them into the colon.
   */
  get algorithm(): string {
    return 'Algorithm: ';
  }

  get select_language(): string {
    return 'Select Language';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'Menu';
  }

  get a11y_select_theme(): string {
    return 'Select Theme';
  }

  get a11y_light_themes(): string {
    return 'Light themes';
  }

  get a11y_dark_themes(): string {
    return 'Dark themes';
  }

  /**
   * With 'Cyan' for {colour} this reads "Cyan, light". The token is spelled the same in the
   * Spanish table, so renaming it means changing both tables together with the code that fills it.
   */
  get a11y_theme_light(): string {
    return '{colour}, light';
  }

  get a11y_theme_dark(): string {
    return '{colour}, dark';
  }

  /**
   * The hue names start with a capital because they open the label in a11y_theme_light and
   * a11y_theme_dark. They are not interchangeable with the lower-case colour_ entries, although
   * six colours appear in both sets.
   */
  get a11y_hue_cyan(): string {
    return 'Cyan';
  }

  get a11y_hue_blue(): string {
    return 'Blue';
  }

  get a11y_hue_indigo(): string {
    return 'Indigo';
  }

  get a11y_hue_deep_purple(): string {
    return 'Deep purple';
  }

  get a11y_hue_purple(): string {
    return 'Purple';
  }

  get a11y_hue_red(): string {
    return 'Red';
  }

  get a11y_hue_orange(): string {
    return 'Orange';
  }

  get a11y_hue_yellow(): string {
    return 'Yellow';
  }

  get a11y_hue_light_green(): string {
    return 'Light green';
  }

  get a11y_hue_green(): string {
    return 'Green';
  }

  get a11y_hue_brown(): string {
    return 'Brown';
  }

  get a11y_hue_black(): string {
    return 'Black';
  }

  get a11y_hue_white(): string {
    return 'White';
  }

  get a11y_banner(): string {
    return 'More puzzle apps by Quintar';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    // Lower case fits the middle of a phrase: in picture_face the face name and a colon come
    // first, as in "Top: white all over."
    return 'white';
  }

  get colour_green(): string {
    return 'green';
  }

  get colour_red(): string {
    return 'red';
  }

  get colour_blue(): string {
    return 'blue';
  }

  get colour_orange(): string {
    return 'orange';
  }

  get colour_yellow(): string {
    return 'yellow';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'Top';
  }

  get picture_front(): string {
    return 'Front';
  }

  get picture_right(): string {
    return 'Right';
  }

  /**
   * Outer template of a description, which also supplies the full stop. Face 'Top' with the parts
   * "yellow in the centre" and "red on the left", joined by picture_separator, gives "Top: yellow
   * in the centre; red on the left."
   */
  get picture_face(): string {
    return '{face}: {parts}.';
  }

  /**
   * Carries its own space after the semicolon, so joining code must not add another.
   */
  get picture_separator(): string {
    return '; ';
  }

  get picture_whole(): string {
    return '{colour} all over';
  }

  get picture_cross(): string {
    return '{colour} cross';
  }

  /**
   * Adds no preposition between the two tokens, because the place phrases below bring their own:
   * 'green' and 'on the left' give "green on the left".
   */
  get picture_at(): string {
    return '{colour} {places}';
  }

  /**
   * Shortens a face where one colour covers nearly everything: "white everywhere but in the
   * top-left corner" replaces a list of the remaining places.
   */
  get picture_except(): string {
    return '{colour} everywhere but {places}';
  }

  get picture_any(): string {
    return 'any colours';
  }

  /**
   * The preposition belongs to the phrase because it varies from place to place: "in the centre",
   * "at the top", "on the left". A bare noun here would break picture_at and picture_except.
   */
  get picture_centre(): string {
    return 'in the centre';
  }

  get picture_edge_top(): string {
    return 'at the top';
  }

  get picture_edge_bottom(): string {
    return 'at the bottom';
  }

  get picture_edge_left(): string {
    return 'on the left';
  }

  get picture_edge_right(): string {
    return 'on the right';
  }

  /**
   * Front and back serve faces whose sides are not all described by top, bottom, left and right:
   * the top face has a front and a back edge, and so does the right face.
   */
  get picture_edge_front(): string {
    return 'at the front edge';
  }

  get picture_edge_back(): string {
    return 'at the back edge';
  }

  /**
   * The corner phrases form three sets of four, matching the three faces. Top or bottom with left
   * or right fits the front face, top or bottom with front or back fits the right face, and back
   * or front with left or right fits the top face.
   */
  get picture_corner_top_left(): string {
    return 'in the top-left corner';
  }

  get picture_corner_top_right(): string {
    return 'in the top-right corner';
  }

  get picture_corner_bottom_left(): string {
    return 'in the bottom-left corner';
  }

  get picture_corner_bottom_right(): string {
    return 'in the bottom-right corner';
  }

  get picture_corner_top_front(): string {
    return 'in the top-front corner';
  }

  get picture_corner_top_back(): string {
    return 'in the top-back corner';
  }

  get picture_corner_bottom_front(): string {
    return 'in the bottom-front corner';
  }

  get picture_corner_bottom_back(): string {
    return 'in the bottom-back corner';
  }

  get picture_corner_back_left(): string {
    return 'in the back-left corner';
  }

  get picture_corner_back_right(): string {
    return 'in the back-right corner';
  }

  get picture_corner_front_left(): string {
    return 'in the front-left corner';
  }

  get picture_corner_front_right(): string {
    return 'in the front-right corner';
  }

  /**
   * On an upright face the rows run top, middle, bottom; on the top face they run back, middle,
   * front, so the middle phrase serves both.
   */
  get picture_row_top(): string {
    return 'in the top row';
  }

  get picture_row_middle(): string {
    return 'in the middle row';
  }

  get picture_row_bottom(): string {
    return 'in the bottom row';
  }

  get picture_row_back(): string {
    return 'in the back row';
  }

  get picture_row_front(): string {
    return 'in the front row';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    // The layer phrases begin with a capital and an article because {layer} opens the sentence in
    // tile_turn and tile_turn_twice.
    return 'The left layer';
  }

  get tile_right(): string {
    return 'The right layer';
  }

  /**
   * The key follows the move name "up", while the text says "top", as does the picture wording;
   * tile_down and "bottom" are paired likewise.
   */
  get tile_up(): string {
    return 'The top layer';
  }

  get tile_down(): string {
    return 'The bottom layer';
  }

  get tile_front(): string {
    return 'The front layer';
  }

  get tile_back(): string {
    return 'The back layer';
  }

  /**
   * The turn phrases are lower-case verb phrases that follow the layer. Up and down suit the left
   * and right layers, left and right suit the top and bottom ones.
   */
  get tile_turns_down(): string {
    return 'turns down';
  }

  get tile_turns_up(): string {
    return 'turns up';
  }

  get tile_turns_left(): string {
    return 'turns to the left';
  }

  get tile_turns_right(): string {
    return 'turns to the right';
  }

  /**
   * The viewpoint is spelled out because it decides the direction: a back layer turned clockwise
   * as seen from behind goes counterclockwise as seen from the front.
   */
  get tile_turns_clockwise(): string {
    return 'turns clockwise as seen from the front';
  }

  get tile_turns_counterclockwise(): string {
    return 'turns counterclockwise as seen from the front';
  }

  /**
   * 'The left layer' and 'turns down' give "The left layer turns down."; the full stop comes from
   * the template, so the phrases must not end with one.
   */
  get tile_turn(): string {
    return '{layer} {turn}.';
  }

  get tile_turn_twice(): string {
    return '{layer} {turn}, twice.';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'Symbols on stickers';
  }

  // House banner
  get banner_headline(): string {
    // Headline and byline joined by a space equal a11y_banner, so a change to either needs the
    // same change there to keep the spoken and the visible text alike.
    return 'More puzzle apps';
  }

  get banner_byline(): string {
    return 'by Quintar';
  }

  get banner_action(): string {
    return 'GET IT';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'Watch the turns';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    // Tells the reader to connect, so it suits a failure caused by being offline; part_not_loaded
    // leaves that advice out because a connection would not help there.
    return "This part isn't available offline yet. Connect to the internet and try again.";
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return "This part of the app couldn't be loaded.";
  }

  get try_again(): string {
    return 'Try again';
  }
}

// Passes the class itself, not an instance. The call has to stay below the declaration, since a
// class cannot be read before its declaration has been evaluated.
registerAppLocalizations('en', AppLocalizationsEn);
