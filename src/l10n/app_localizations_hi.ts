/*
 * Holds the Hindi texts of the cube tutorial, its controls and its spoken descriptions, one
 * constant string per getter, and registers the class under 'hi' as the module loads. Templates
 * leave names in braces for the caller to fill, and their word order follows Hindi, so places come
 * before colours and 'twice' before the verb. Hindi adjectives and verbs agree in gender with
 * their noun, which ties many fragments to the template or noun they are used with. Changing a
 * noun such as 'परत' or 'थीम' therefore affects the values that agree with it.
 */
import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Hindi table of the catalogue. */
export class AppLocalizationsHi implements AppLocalizations {
  get introduction(): string {
    return 'परिचय';
  }

  get rotations(): string {
    return 'रोटेशन';
  }

  get white_cross(): string {
    return 'सफ़ेद क्रॉस';
  }

  get white_corners(): string {
    return 'सफ़ेद कोने';
  }

  get middle_layer(): string {
    return 'मध्य परत';
  }

  get yellow_cross(): string {
    return 'पीला क्रॉस';
  }

  get yellow_edges(): string {
    return 'पीले किनारे';
  }

  get yellow_corners(): string {
    return 'पीले कोने';
  }

  get orientation(): string {
    return 'उन्मुखीकरण';
  }

  /**
   * The name Quintar stays in Latin letters inside the Devanagari sentence, as do Play Store and
   * App Store further down. The reader is addressed with the polite 'आप', and the other
   * instructions keep that level.
   */
  get hello(): string {
    return 'नमस्ते! अगर आपने यह ऐप डाउनलोड किया है, तो आप शायद जानना चाहते हैं कि Quintar क्यूब को कैसे हल करें, है ना?';
  }

  get first(): string {
    return 'सबसे पहले, मैं चाहता हूँ कि आप जानें कि ऐसे क्यूब को हल करना वास्तव में काफ़ी आसान है, बस ऐप में बताए गए निर्देशों का पालन करें, और आप निराश नहीं होंगे!';
  }

  get support(): string {
    return 'शुरू करने से पहले हम आपसे अनुरोध करते हैं कि Play Store या App Store से हमारे दूसरे ऐप डाउनलोड करके हमारा समर्थन करें।';
  }

  get download(): string {
    return 'डाउनलोड';
  }

  get lets_start(): string {
    return 'अब, चलिए शुरू करते हैं!';
  }

  get learn_rotations(): string {
    return 'तो, शुरू करने से पहले, आपको एल्गोरिदम को समझना सीखना होगा।';
  }

  /**
   * Announces the six direction labels from left to back, so the 6 in the text has to follow any
   * change in their number.
   */
  get basic_letters(): string {
    return '6 मूल अक्षर हैं। इनका मतलब है दक्षिणावर्त घुमाव:';
  }

  get left(): string {
    return 'बाएँ';
  }

  get right(): string {
    return 'दाएँ';
  }

  get up(): string {
    return 'ऊपर';
  }

  get down(): string {
    return 'नीचे';
  }

  get front(): string {
    return 'सामने';
  }

  get back(): string {
    return 'वापस';
  }

  /**
   * The notation lessons call the two senses 'दक्षिणावर्त' and 'वामावर्त', while the tile
   * descriptions speak of the direction of the clock hands. Both pairs mean clockwise and
   * anticlockwise, so a search for one wording will miss the other.
   */
  get apostrophe(): string {
    return 'एपॉस्ट्रॉफ़ी वाले अक्षर का मतलब है वामावर्त घुमाव:';
  }

  get number2(): string {
    return 'संख्या 2 वाले अक्षर का मतलब है दोहरा घुमाव:';
  }

  get you_know_rotations(): string {
    return 'अब आप सभी बुनियादी घुमाव जानते हैं, और आखिरकार हम क्यूब को हल करना शुरू कर सकते हैं!';
  }

  get lets_begin_white(): string {
    return 'चलिए सफ़ेद सतह से शुरू करते हैं। सबसे पहले, हमें किनारों के बीच वाले टुकड़ों के रंग पर ध्यान देते हुए एक सफ़ेद क्रॉस बनाना होगा।';
  }

  get intuitive(): string {
    return 'यह चरण काफ़ी सहज है, लेकिन अगर आपको मदद चाहिए, तो यह रही:';
  }

  get twist(): string {
    return 'निचली परत को इस तरह घुमाएँ कि सफ़ेद कोनों में से एक ठीक उस जगह के नीचे आ जाए जहाँ उसे ऊपरी परत में जाना है।';
  }

  /**
   * States a choice of 1 out of 3 by the orientation of the piece; both figures are plain text and
   * are not computed from anything.
   */
  get now_do(): string {
    return 'अब टुकड़े के उन्मुखीकरण के अनुसार 3 में से 1 एल्गोरिदम करें:';
  }

  get turned_wrong(): string {
    return 'अगर सफ़ेद कोने का टुकड़ा अपनी जगह पर है लेकिन गलत तरफ़ मुड़ा है, तो पहले आपको उसे बाहर निकालना होगा।';
  }

  get upside_down(): string {
    return 'अपने क्यूब को उल्टा कर दें, क्योंकि अब हमें सफ़ेद सतह पर काम करने की ज़रूरत नहीं है।';
  }

  get insert(): string {
    return 'अब हमें इस तरकीब से ऊपर-सामने वाली जगह से एक किनारे का टुकड़ा मध्य परत में डालना है।';
  }

  /**
   * The algorithm runs once to free the flipped piece and once more to insert it, which is why the
   * sentence ends by asking for a repeat.
   */
  get flipped(): string {
    return 'जब मध्य परत का कोई टुकड़ा उल्टा हो, तो उसे बाहर निकालने के लिए वही एल्गोरिदम करें और फिर एल्गोरिदम दोहराएँ।';
  }

  get last_layer(): string {
    return 'चलिए क्यूब के ऊपर एक पीला क्रॉस बनाकर आखिरी परत को हल करना शुरू करते हैं।';
  }

  get three_cases(): string {
    return '3 स्थितियाँ संभव हैं:';
  }

  get line(): string {
    return 'रेखा';
  }

  get l_shape(): string {
    return 'L-आकार';
  }

  /**
   * Builds on the two neighbouring cases: the line algorithm, two turns of the top layer, then the
   * L algorithm. The words 'रेखा' and 'L-आकार' are those of line and l_shape and should change
   * along with them.
   */
  get dot(): string {
    return 'बिंदु होने पर, रेखा वाला एल्गोरिदम करें, ऊपरी परत को दो बार घुमाएँ और L-आकार वाला एल्गोरिदम करें।';
  }

  get not_match(): string {
    return 'ऊपर हमारे पास पीला क्रॉस है, लेकिन हो सकता है कि किनारे बगल की सतहों के रंगों से मेल न खाएँ।';
  }

  get swap(): string {
    return 'नीचे दिए गए एल्गोरिदम से सामने और बाएँ वाले पीले किनारों की अदला-बदली करें:';
  }

  get situation(): string {
    return 'ऐसी स्थिति भी आ सकती है जब आपको यह एल्गोरिदम एक से ज़्यादा बार करना पड़े।';
  }

  get unsolved(): string {
    return 'अब सिर्फ़ पीले कोने हल होने बाकी हैं। हमें उन्हें सही जगह पर लाना है।';
  }

  /**
   * The corner name 'सामने-दाएँ-ऊपर' is shared with oriented and then; a different order of the
   * three words in one of them would look like a different corner.
   */
  get find(): string {
    return 'ऐसा टुकड़ा ढूँढें जो पहले से सही जगह पर हो, और उसे सामने-दाएँ-ऊपर वाले कोने में ले जाएँ। फिर 3 स्लेटी टुकड़ों की अदला-बदली के लिए नीचे दिया गया एल्गोरिदम करें।';
  }

  get not_right(): string {
    return 'अगर टुकड़े अब भी सही जगह पर नहीं हैं, तो एल्गोरिदम फिर से करें।';
  }

  /**
   * Gives the reader a starting point when no corner is in place yet: a single run should yield
   * the correct piece that find asks for.
   */
  get none(): string {
    return 'अगर कोई भी पीला कोना सही जगह पर नहीं है, तो एक सही टुकड़ा पाने के लिए एल्गोरिदम एक बार करें।';
  }

  get right_places(): string {
    return 'सभी टुकड़े अपनी सही जगह पर हैं, पहेली पूरी करने के लिए आपको बस पीले कोनों को सही दिशा में घुमाना है।';
  }

  get oriented(): string {
    return 'क्यूब को ऐसे पकड़ें कि कोई अनसुलझा कोना सामने-दाएँ-ऊपर वाले कोने पर हो, और नीचे दिया गया एल्गोरिदम दो या चार बार करें जब तक वह टुकड़ा सही दिशा में न आ जाए।';
  }

  /**
   * Continues the step in oriented. Only the top layer turns between corners, and the reader
   * repeats the pair of steps until the cube is solved, so the two texts depend on being read in
   * this order.
   */
  get then(): string {
    return 'फिर ऊपरी परत को घुमाकर किसी दूसरे अनसुलझे पीले टुकड़े को सामने-दाएँ-ऊपर वाले कोने पर लाएँ और क्यूब हल होने तक यही दोहराएँ।';
  }

  get notice(): string {
    return 'ध्यान दें, हल करने के इस हिस्से के दौरान क्यूब पूरी तरह बिखरा हुआ दिख सकता है। लेकिन चिंता न करें, सभी कोने के टुकड़े सही दिशा में आते ही सब ठीक हो जाएगा।';
  }

  get is_solved(): string {
    return 'अगर आपने सब कुछ सही किया है, तो क्यूब हल हो जाना चाहिए! क्या अब यह हल हो गया है?';
  }

  get no(): string {
    return 'नहीं न';
  }

  get yes(): string {
    return 'हाँ';
  }

  get congratulations(): string {
    return 'बधाई हो!!!';
  }

  get algorithm(): string {
    return 'एल्गोरिद्मः ';
  }

  get select_language(): string {
    return 'भाषा का चयन करें';
  }

  // Accessible names: controls and options that show no text of their own
  get a11y_menu(): string {
    return 'मेन्यू';
  }

  get a11y_select_theme(): string {
    return 'थीम चुनें';
  }

  get a11y_light_themes(): string {
    return 'हल्की थीम';
  }

  get a11y_dark_themes(): string {
    return 'गहरी थीम';
  }

  /**
   * 'हल्की' is feminine because it describes 'थीम', not the colour. Filled with a11y_hue_blue the
   * template reads 'नीली, हल्की'.
   */
  get a11y_theme_light(): string {
    return '{colour}, हल्की';
  }

  get a11y_theme_dark(): string {
    return '{colour}, गहरी';
  }

  get a11y_hue_cyan(): string {
    return 'सियान';
  }

  /**
   * The hue names take the feminine form to agree with 'थीम', hence 'नीली' here but 'नीला' in
   * colour_blue. The two sets cannot be merged, even though words such as 'लाल' and 'नारंगी' are
   * the same in both.
   */
  get a11y_hue_blue(): string {
    return 'नीली';
  }

  get a11y_hue_indigo(): string {
    return 'नील';
  }

  get a11y_hue_deep_purple(): string {
    return 'गहरी बैंगनी';
  }

  get a11y_hue_purple(): string {
    return 'बैंगनी';
  }

  get a11y_hue_red(): string {
    return 'लाल';
  }

  get a11y_hue_orange(): string {
    return 'नारंगी';
  }

  get a11y_hue_yellow(): string {
    return 'पीली';
  }

  /**
   * A single word for this shade keeps 'हल्की' free for the brightness of the theme; otherwise the
   * dark template would call one theme both light and dark.
   */
  get a11y_hue_light_green(): string {
    return 'धानी';
  }

  get a11y_hue_green(): string {
    return 'हरी';
  }

  get a11y_hue_brown(): string {
    return 'भूरी';
  }

  get a11y_hue_black(): string {
    return 'काली';
  }

  get a11y_hue_white(): string {
    return 'सफ़ेद';
  }

  get a11y_banner(): string {
    return 'Quintar के और पहेली ऐप';
  }

  // Colour names of the stickers, as they read inside a sentence
  get colour_white(): string {
    return 'सफ़ेद';
  }

  /**
   * Masculine, in contrast to 'हरी' among the theme hues. The sticker colours have to match 'पूरा'
   * in picture_whole and the masculine noun 'क्रॉस' in picture_cross.
   */
  get colour_green(): string {
    return 'हरा';
  }

  get colour_red(): string {
    return 'लाल';
  }

  get colour_blue(): string {
    return 'नीला';
  }

  get colour_orange(): string {
    return 'नारंगी';
  }

  get colour_yellow(): string {
    return 'पीला';
  }

  // Picture descriptions: the faces of a case picture and where each colour lies on them
  get picture_top(): string {
    return 'ऊपरी फलक';
  }

  get picture_front(): string {
    return 'सामने का फलक';
  }

  get picture_right(): string {
    return 'दायाँ फलक';
  }

  /**
   * The sentence closes with the danda '।' in place of a full stop, and the colon stands directly
   * after the face name. An example is 'ऊपरी फलक: पीला क्रॉस।'
   */
  get picture_face(): string {
    return '{face}: {parts}।';
  }

  /**
   * The space after the semicolon is part of the value, so parts joined with it need no padding:
   * 'बीच में पीला; ऊपर नीला'.
   */
  get picture_separator(): string {
    return '; ';
  }

  get picture_whole(): string {
    return 'पूरा {colour}';
  }

  get picture_cross(): string {
    return '{colour} क्रॉस';
  }

  /**
   * The place comes first, the reverse of a colour-then-place order: picture_centre with
   * colour_white gives 'बीच में सफ़ेद'. Substitution therefore has to go by placeholder name and
   * not by position.
   */
  get picture_at(): string {
    return '{places} {colour}';
  }

  /**
   * The exception is phrased as a negation around the place, for example 'पीला हर जगह, पर बीच में
   * नहीं'. The closing 'नहीं' belongs to the template, so the place phrases stay positive and can
   * also serve picture_at.
   */
  get picture_except(): string {
    return '{colour} हर जगह, पर {places} नहीं';
  }

  get picture_any(): string {
    return 'कोई भी रंग';
  }

  get picture_centre(): string {
    return 'बीच में';
  }

  get picture_edge_top(): string {
    return 'ऊपर';
  }

  get picture_edge_bottom(): string {
    return 'नीचे';
  }

  get picture_edge_left(): string {
    return 'बाईं ओर';
  }

  get picture_edge_right(): string {
    return 'दाईं ओर';
  }

  get picture_edge_front(): string {
    return 'सामने के किनारे पर';
  }

  get picture_edge_back(): string {
    return 'पीछे के किनारे पर';
  }

  /**
   * Each corner phrase ends in the postposition 'में', which puts the noun in its oblique form
   * 'कोने'. Since the postposition is already here, the templates add none after {places}.
   */
  get picture_corner_top_left(): string {
    return 'ऊपरी बाएँ कोने में';
  }

  get picture_corner_top_right(): string {
    return 'ऊपरी दाएँ कोने में';
  }

  get picture_corner_bottom_left(): string {
    return 'निचले बाएँ कोने में';
  }

  get picture_corner_bottom_right(): string {
    return 'निचले दाएँ कोने में';
  }

  get picture_corner_top_front(): string {
    return 'ऊपरी सामने वाले कोने में';
  }

  get picture_corner_top_back(): string {
    return 'ऊपरी पीछे वाले कोने में';
  }

  get picture_corner_bottom_front(): string {
    return 'निचले सामने वाले कोने में';
  }

  get picture_corner_bottom_back(): string {
    return 'निचले पीछे वाले कोने में';
  }

  get picture_corner_back_left(): string {
    return 'पीछे बाएँ कोने में';
  }

  get picture_corner_back_right(): string {
    return 'पीछे दाएँ कोने में';
  }

  get picture_corner_front_left(): string {
    return 'सामने बाएँ कोने में';
  }

  get picture_corner_front_right(): string {
    return 'सामने दाएँ कोने में';
  }

  get picture_row_top(): string {
    return 'ऊपरी पंक्ति में';
  }

  /**
   * The only row phrase that names no side, so it fits a face read from top to bottom as well as
   * one read from back to front.
   */
  get picture_row_middle(): string {
    return 'बीच की पंक्ति में';
  }

  get picture_row_bottom(): string {
    return 'निचली पंक्ति में';
  }

  get picture_row_back(): string {
    return 'पीछे की पंक्ति में';
  }

  get picture_row_front(): string {
    return 'सामने की पंक्ति में';
  }

  // Notation tile descriptions: which layer turns which way
  get tile_left(): string {
    // 'बाईं' is the feminine form required by 'परत', whereas the standalone label in left is
    // 'बाएँ'. The label cannot simply be reused to build this phrase.
    return 'बाईं परत';
  }

  get tile_right(): string {
    return 'दाईं परत';
  }

  get tile_up(): string {
    return 'ऊपरी परत';
  }

  get tile_down(): string {
    return 'निचली परत';
  }

  get tile_front(): string {
    return 'सामने की परत';
  }

  get tile_back(): string {
    return 'पीछे की परत';
  }

  /**
   * The verb 'घूमती है' is feminine singular to agree with 'परत', the noun in all six layer names.
   * With a masculine noun, each of the turn phrases would need 'घूमता है'.
   */
  get tile_turns_down(): string {
    return 'नीचे की ओर घूमती है';
  }

  get tile_turns_up(): string {
    return 'ऊपर की ओर घूमती है';
  }

  get tile_turns_left(): string {
    return 'बाईं ओर घूमती है';
  }

  get tile_turns_right(): string {
    return 'दाईं ओर घूमती है';
  }

  get tile_turns_clockwise(): string {
    return 'सामने से देखने पर घड़ी की दिशा में घूमती है';
  }

  get tile_turns_counterclockwise(): string {
    return 'सामने से देखने पर घड़ी की उलटी दिशा में घूमती है';
  }

  get tile_turn(): string {
    return '{layer} {turn}।';
  }

  /**
   * 'दो बार' stands between the layer and the movement because the verb comes last in Hindi: 'बाईं
   * परत दो बार नीचे की ओर घूमती है।' Appending it to the finished tile_turn sentence would not
   * give this order.
   */
  get tile_turn_twice(): string {
    return '{layer} दो बार {turn}।';
  }

  // Symbols on stickers
  get sticker_symbols(): string {
    return 'स्टिकरों पर चिह्न';
  }

  // House banner
  get banner_headline(): string {
    return 'और पहेली ऐप्स';
  }

  get banner_byline(): string {
    return 'Quintar की ओर से';
  }

  get banner_action(): string {
    return 'पाएँ';
  }

  // Step-by-step player
  get watch_the_turns(): string {
    return 'चालें देखें';
  }

  // Parts loaded on demand
  get part_not_offline(): string {
    // Asks the reader to connect and try again, so it suits only a missing connection. The message
    // in part_not_loaded makes no mention of the network.
    return 'यह हिस्सा अभी ऑफ़लाइन उपलब्ध नहीं है। इंटरनेट से जुड़ें और फिर से कोशिश करें।';
  }

  // A part that could not be loaded while online
  get part_not_loaded(): string {
    return 'ऐप का यह हिस्सा लोड नहीं हो सका।';
  }

  get try_again(): string {
    return 'फिर से कोशिश करें';
  }
}

// Runs once, when the module is first evaluated, and passes the constructor, so this statement
// creates no table object. Importing the class name purely as a type would not trigger it.
registerAppLocalizations('hi', AppLocalizationsHi);
