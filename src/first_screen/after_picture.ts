// The script the build inlines right after the still picture of the first screen (allowed by its
// hash in the content-security policy): it runs before the first paint, as soon as the picture has
// been parsed, and long before the app's entry has arrived.
import { showStartLanguage } from './picture_words';

try {
  showStartLanguage(document);
} catch {
  // The picture stays without words until the app draws them.
}
