import type { CapacitorConfig } from '@capacitor/cli';

/** The one place for the shells' identity; `npm run native:sync` writes it into both projects. */
const config: CapacitorConfig = {
  appId: 'com.quintar.cubetutorial',
  appName: "Quintar's Cube Tutorial",
  webDir: 'dist',
  // On Android 15 the web view would otherwise draw under the status and navigation bars.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
};

export default config;
