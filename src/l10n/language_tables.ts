import { languages } from './languages';

/**
 * The tables of one family of texts by language code, from the family's modules as
 * `import.meta.glob` found them (by path, each table its module's default export). Every language
 * of the registry must have its table: a missing one fails the module that asks, in every test
 * and build, rather than showing another language's texts.
 */
export function tablesByLanguage<T>(
  modules: Readonly<Record<string, T>>,
  path: (code: string) => string,
): ReadonlyMap<string, T> {
  return new Map(
    languages.map(({ code }) => {
      const table = modules[path(code)];
      if (table === undefined) throw new Error(`The texts in "${code}" lack ${path(code)}`);
      return [code, table];
    }),
  );
}
