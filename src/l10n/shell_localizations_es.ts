import type { ShellLocalizations } from './shell_localizations';

/** The Spanish texts of the phone shells. */
export default {
  support_ios:
    'Antes de empezar, te pedimos que nos apoyes descargando nuestras otras aplicaciones de la App Store.',
  support_android:
    'Antes de empezar, te pedimos que nos apoyes descargando nuestras otras aplicaciones de Play Store.',
} satisfies ShellLocalizations;
