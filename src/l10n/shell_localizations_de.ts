import type { ShellLocalizations } from './shell_localizations';

/** The German texts of the phone shells. */
export default {
  support_ios:
    'Bevor wir anfangen, bitten wir dich, uns zu unterstützen, indem du unsere anderen Apps aus dem App Store herunterlädst.',
  support_android:
    'Bevor wir anfangen, bitten wir dich, uns zu unterstützen, indem du unsere anderen Apps aus dem Play Store herunterlädst.',
} satisfies ShellLocalizations;
