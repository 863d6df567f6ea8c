// The first script of the page, inlined by the build where its entry's tag was (allowed by its
// hash in the content-security policy): before the page asks for any file of its own, it sends a
// page served at its folder's address without the slash on to the folder, or else puts the app's
// entry in.
import { loadEntry } from './entry_script';
import { enterFolder } from './folder_address';

try {
  if (!enterFolder(document)) loadEntry(document);
} catch {
  // Nothing starts the app then; the first screen's own script still answers on the picture.
}
