// The first screen's own script: the build inlines it into index.html (allowed by its hash in the
// content-security policy), where it runs before the first paint and before the app's entry has
// even arrived. Each section stands on its own: one that fails leaves the others and the app be.
import { recordEarlyTaps } from './early_taps';
import { watchStart } from './start_watch';
import { folderAddress } from './folder_address';
import { holdPageForFonts } from './picture_fonts';
import { holdPaintForWords } from './picture_words';
import { preloadStartTable } from './start_table';
import { applyStoredLook } from './stored_look';

const sections: readonly ((document: Document) => void)[] = [
  watchStart,
  preloadStartTable,
  applyStoredLook,
  holdPaintForWords,
  holdPageForFonts,
  recordEarlyTaps,
];

// The page's first script sends a page at a folder's address without its slash on to the folder.
let leaving = false;
try {
  leaving = folderAddress(location) !== undefined;
} catch {
  // Served at a proper address, or nothing can be done about it.
}

for (const section of leaving ? [] : sections) {
  try {
    section(document);
  } catch {
    // The page still works as it would without this script.
  }
}
