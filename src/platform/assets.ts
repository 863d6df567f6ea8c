/** Reads a text asset shipped with the app, relative to the page, so the app works from any folder. */
export async function loadString(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
  return response.text();
}

/** The address of an asset, relative to the page. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
