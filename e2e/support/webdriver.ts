/**
 * A small client of the W3C WebDriver protocol over fetch: just what the WebKit browser tests
 * use (a session, navigation, scripts, window size, screenshots).
 */

export class WebDriverError extends Error {
  constructor(
    readonly command: string,
    readonly error: string,
    message: string,
  ) {
    super(`${command}: ${error}: ${message}`);
    this.name = 'WebDriverError';
  }
}

async function command<T>(method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) {
  const response = await fetch(url, {
    method,
    headers: body ? { 'Content-Type': 'application/json; charset=utf-8' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const reply = (await response.json()) as { value: T | { error: string; message: string } };
  const value = reply.value;
  if (!response.ok || (value !== null && typeof value === 'object' && 'error' in value)) {
    const failure = value as { error?: string; message?: string } | null;
    throw new WebDriverError(
      `${method} ${new URL(url).pathname}`,
      failure?.error ?? String(response.status),
      failure?.message ?? response.statusText,
    );
  }
  return value as T;
}

export class WebDriverSession {
  private constructor(private readonly base: string) {}

  /** Opens a browser session at the driver's address. */
  static async create(
    driverUrl: string,
    capabilities: Record<string, unknown> = {},
  ): Promise<WebDriverSession> {
    const { sessionId } = await command<{ sessionId: string }>('POST', `${driverUrl}/session`, {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(`${driverUrl}/session/${sessionId}`);
  }

  /** Loads the URL and waits for the page's load event. */
  async navigate(url: string): Promise<void> {
    await command('POST', `${this.base}/url`, { url });
  }

  /**
   * Runs a function body in the page with `arguments`; a promise it returns is awaited. The
   * result comes back as JSON.
   */
  execute<T>(body: string, args: unknown[] = []): Promise<T> {
    return command<T>('POST', `${this.base}/execute/sync`, { script: body, args });
  }

  /** Runs a self-contained function (no closure over outer values) in the page. */
  run<A extends unknown[], T>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.execute<T>(`return (${fn.toString()}).apply(null, arguments);`, args);
  }

  async setTimeouts(timeouts: { script?: number; pageLoad?: number }): Promise<void> {
    await command('POST', `${this.base}/timeouts`, timeouts);
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await command('POST', `${this.base}/window/rect`, { width, height });
  }

  /** A PNG of the page's viewport. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await command<string>('GET', `${this.base}/screenshot`), 'base64');
  }

  /** Ends the session and closes its browser. */
  async delete(): Promise<void> {
    await command('DELETE', this.base);
  }
}
