/**
 * The files a language needs before the app runs, read from the build's list on a script of the
 * page (a JSON object of file lists by language code): none for a language it does not name, or
 * for a list that is not one of file names.
 */
export function languageFiles(list: string, language: string): string[] {
  const files: unknown = (JSON.parse(list) as Record<string, unknown>)[language];
  return Array.isArray(files)
    ? files.filter((file): file is string => typeof file === 'string')
    : [];
}
