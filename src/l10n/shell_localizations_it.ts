import type { ShellLocalizations } from './shell_localizations';

/** The Italian texts of the phone shells. */
export default {
  support_ios:
    "Prima di iniziare, ti chiediamo di sostenerci scaricando le nostre altre app dall'App Store.",
  support_android:
    'Prima di iniziare, ti chiediamo di sostenerci scaricando le nostre altre app dal Play Store.',
} satisfies ShellLocalizations;
