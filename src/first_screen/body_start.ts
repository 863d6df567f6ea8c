// The script the build inlines at the start of the page's body (allowed by its hash in the
// content-security policy), beside the preloads of the first screen's faces.
import { preloadStartFaces } from './start_faces';

try {
  preloadStartFaces(document);
} catch {
  // The faces come when the page area asks for them.
}
