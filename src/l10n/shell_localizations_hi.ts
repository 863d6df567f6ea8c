import type { ShellLocalizations } from './shell_localizations';

/** The Hindi texts of the phone shells. */
export default {
  support_ios:
    'शुरू करने से पहले हम आपसे अनुरोध करते हैं कि App Store से हमारे दूसरे ऐप डाउनलोड करके हमारा समर्थन करें।',
  support_android:
    'शुरू करने से पहले हम आपसे अनुरोध करते हैं कि Play Store से हमारे दूसरे ऐप डाउनलोड करके हमारा समर्थन करें।',
} satisfies ShellLocalizations;
