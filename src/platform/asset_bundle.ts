/** A text asset that could not be had: its URL and what went wrong. */
export class AssetLoadError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`cannot load the asset ${url}: ${reason}`);
    this.name = 'AssetLoadError';
  }
}

/**
 * Reads assets packaged with the module. Import the asset's URL where it is used (Vite's `?url`
 * suffix emits the file beside the bundle instead of inlining it), and load it only when needed.
 */
export const rootBundle = {
  /** The whole text of the asset at `url`. */
  async loadString(url: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new AssetLoadError(url, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new AssetLoadError(url, `status ${response.status}`);
    return response.text();
  },

  /** The asset's text decoded as JSON; a text that is not JSON fails with a SyntaxError. */
  async loadJson(url: string): Promise<unknown> {
    return JSON.parse(await rootBundle.loadString(url)) as unknown;
  },
};
