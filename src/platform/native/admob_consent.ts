import {
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { PrivacyOptions } from '../ads';
import type { NativePlatform } from '../native_platform';

/** The calls of the ad service's plugin that consent and start-up use. */
export type ConsentApi = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
>;

/** When a start that failed is tried again. */
export type RetryChance = () => Promise<void>;

/** The network coming back, or the app coming back into view (a new start of the page). */
export const nextChance: RetryChance = () =>
  new Promise((resolve) => {
    const done = () => {
      globalThis.removeEventListener('online', done);
      document.removeEventListener('visibilitychange', shown);
      resolve();
    };
    const shown = () => {
      if (document.visibilityState === 'visible') done();
    };
    globalThis.addEventListener('online', done);
    document.addEventListener('visibilitychange', shown);
  });

// The package declares this enum without shipping it.
const privacyRequired = (consent: AdmobConsentInfo) =>
  (consent.privacyOptionsRequirementStatus as string) === 'REQUIRED';

/**
 * The ad service's consent and start, in the order its policies ask: the consent information
 * first, the consent form where the user's region requires it, on iOS the tracking permission,
 * and only then, where ads may be requested, the SDK's start. The iOS plugin shows its forms only
 * once the SDK has started, so there a required form comes after the start. A start that fails
 * (offline, say) is tried again at the next chance rather than at the app's next launch.
 */
export class AdMobConsent implements PrivacyOptions {
  private ready: Promise<boolean> | undefined;
  private started: Promise<void> | undefined;
  private privacyOptionsRequired = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly admob: ConsentApi,
    private readonly platform: NativePlatform,
    private readonly chance: RetryChance = nextChance,
  ) {}

  /** Whether ads may be requested; resolves once the consent is settled and the SDK started. */
  async canRequestAds(): Promise<boolean> {
    for (;;) {
      this.ready ??= this.prepare();
      const attempt = this.ready;
      try {
        return await attempt;
      } catch {
        if (this.ready === attempt) this.ready = undefined;
        await this.chance();
      }
    }
  }

  private async prepare(): Promise<boolean> {
    let consent = await this.admob.requestConsentInfo();
    if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
      if (this.platform === 'ios') await this.start();
      consent = await this.admob.showConsentForm();
    }
    this.setRequired(privacyRequired(consent));
    if (!consent.canRequestAds) return false;
    if (this.platform === 'ios') {
      const { status } = await this.admob.trackingAuthorizationStatus();
      if (status === 'notDetermined') await this.admob.requestTrackingAuthorization();
    }
    await this.start();
    return true;
  }

  private start(): Promise<void> {
    this.started ??= this.admob.initialize({}).catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  get required(): boolean {
    return this.privacyOptionsRequired;
  }

  private setRequired(required: boolean): void {
    if (required === this.privacyOptionsRequired) return;
    this.privacyOptionsRequired = required;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async show(): Promise<boolean> {
    const before = await this.canRequestAds();
    if (this.platform === 'ios') await this.start();
    await this.admob.showPrivacyOptionsForm();
    const consent = await this.admob.requestConsentInfo();
    this.setRequired(privacyRequired(consent));
    return consent.canRequestAds !== before;
  }
}
