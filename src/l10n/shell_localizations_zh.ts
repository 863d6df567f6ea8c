import type { ShellLocalizations } from './shell_localizations';

/** The Chinese texts of the phone shells. */
export default {
  support_ios: '在开始之前，请在 App Store 下载我们的其他应用来支持我们。',
  support_android: '在开始之前，请在 Play Store 下载我们的其他应用来支持我们。',
} satisfies ShellLocalizations;
