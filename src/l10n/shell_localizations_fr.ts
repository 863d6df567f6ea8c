import type { ShellLocalizations } from './shell_localizations';

/** The French texts of the phone shells. */
export default {
  support_ios:
    "Avant de commencer, nous vous demandons de nous soutenir en téléchargeant nos autres applications sur l'App Store.",
  support_android:
    'Avant de commencer, nous vous demandons de nous soutenir en téléchargeant nos autres applications sur le Play Store.',
} satisfies ShellLocalizations;
