export interface LicenseEntry {
  readonly packages: readonly string[];
  /** Paragraphs of plain text. */
  readonly paragraphs: readonly string[];
}

export type LicenseCollector = () => Promise<readonly LicenseEntry[]>;

/** The app's licence list: collectors run only when the list is first read. */
class Registry {
  private collectors: LicenseCollector[] = [];
  private collected: Promise<LicenseEntry[]> | undefined;

  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
    this.collected = undefined;
  }

  get licenses(): Promise<LicenseEntry[]> {
    this.collected ??= Promise.all(this.collectors.map((collect) => collect())).then((lists) =>
      lists.flat(),
    );
    return this.collected;
  }

  reset(): void {
    this.collectors = [];
    this.collected = undefined;
  }
}

export const LicenseRegistry = new Registry();

/** Splits plain text into paragraphs at blank lines. */
export function paragraphsOf(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph.length > 0);
}
