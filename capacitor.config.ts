import type { CapacitorConfig } from '@capacitor/cli';

/** The one place for the shells' identity; `npm run native:sync` writes it into both projects. */
const config: CapacitorConfig = {
  appId: 'com.quintar.cubetutorial',
  appName: "Quintar's Cube Tutorial",
  webDir: 'dist',
};

export default config;
