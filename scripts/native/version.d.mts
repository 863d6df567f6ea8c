/**
 * Type of storeVersion, which throws for versions it cannot number.
 */
export function storeVersion(version: string): { name: string; code: number };
