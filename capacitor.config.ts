import type { CapacitorConfig } from '@capacitor/cli';

/** The one place for the shells' identity; `npm run native:sync` writes it into both projects. */
const config: CapacitorConfig = {
  appId: 'com.quintar.cubetutorial',
  appName: "Quintar's Cube Tutorial",
  webDir: 'dist',
  plugins: {
    // The page is drawn under the system bars (viewport-fit=cover) and pads itself by the
    // safe-area insets; on a web view too old to report them the shell pads it instead. Until the
    // page sets them, the icons are light, for the blue of the splash screen and the default theme.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
