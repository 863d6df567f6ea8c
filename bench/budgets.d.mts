/**
 * Types for the byte-budget module, so that type-checked code can import the limits and sort
 * response sizes by kind.
 */
export declare const KB: number;
export declare const FIRST_SCREEN_BUDGET: { readonly totalKB: number; readonly jsKB: number };
export type Kind = 'html' | 'js' | 'css' | 'fonts' | 'images' | 'other';
export declare function kindOf(path: string): Kind;
export declare function bytesByKind(
  responses: readonly { path: string; size: number }[],
): Record<Kind | 'total', number>;
