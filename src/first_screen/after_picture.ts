// The script the build inlines right after the still picture of the first screen (allowed by its
// hash in the content-security policy): it runs before the first paint, as soon as the picture has
// been parsed, and long before the app's entry has arrived. Each section stands on its own.
import { showPageWithFonts } from './picture_fonts';
import { fitPictureTitle } from './picture_title';
import { showStartLanguage } from './picture_words';

let translated = false;
try {
  translated = showStartLanguage(document);
} catch {
  // The picture stays without words until the app draws them.
}
try {
  fitPictureTitle(document);
} catch {
  // The app fits the title as it comes.
}
try {
  showPageWithFonts(document, translated);
} catch {
  // The page area shows once the app runs.
}
