export interface DevServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves dist-dev/ at `/`, dist/ at `/module/` and the sample servers' worker. */
export function startServer(options?: { port?: number; root?: string }): Promise<DevServer>;
