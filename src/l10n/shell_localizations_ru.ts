import type { ShellLocalizations } from './shell_localizations';

/** The Russian texts of the phone shells. */
export default {
  support_ios:
    'Прежде чем начать, просим вас поддержать нас и скачать другие наши приложения в App Store.',
  support_android:
    'Прежде чем начать, просим вас поддержать нас и скачать другие наши приложения в Play Store.',
} satisfies ShellLocalizations;
