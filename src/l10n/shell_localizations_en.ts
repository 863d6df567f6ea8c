import type { ShellLocalizations } from './shell_localizations';

/** The English texts of the phone shells. */
export default {
  support_ios:
    'Before we start we ask you to support us by downloading our other apps on the App Store.',
  support_android:
    'Before we start we ask you to support us by downloading our other apps on the Play Store.',
} satisfies ShellLocalizations;
