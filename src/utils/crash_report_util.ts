import ErrorStackParserModule from 'error-stack-parser';

/**
 * Receives the message and the stack text of an uncaught error. A callback that starts
 * asynchronous work should return its promise: its failure is then swallowed instead of
 * becoming a new uncaught error.
 */
export type CrashCallback = (message: string, stack: string) => void;

type StackParser = typeof ErrorStackParserModule;

// The package is CommonJS with the parser under `default`; bundlers differ in unwrapping it.
const ErrorStackParser: StackParser =
  (ErrorStackParserModule as StackParser & { default?: StackParser }).default ??
  ErrorStackParserModule;

interface Frame {
  location: string;
  member: string;
}

const v8FrameLine = /^\s+at /;

/** A script URL without scheme, authority, query or fragment: "/assets/index-1a2b.js". */
function shortLibrary(fileName: string): string {
  const path = fileName.replace(/^[a-z][\w+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  return path === '' ? fileName : path;
}

/** One stack line as a frame; null when it does not parse to a frame with a file. */
function parseFrame(line: string): Frame | null {
  try {
    const frames = ErrorStackParser.parse({ name: 'Error', message: '', stack: line });
    const frame = frames.length === 1 ? frames[0] : undefined;
    if (!frame?.fileName) return null;
    let location = shortLibrary(frame.fileName);
    if (frame.lineNumber !== undefined) {
      location += ` ${frame.lineNumber}`;
      if (frame.columnNumber !== undefined) location += `:${frame.columnNumber}`;
    }
    return { location, member: frame.functionName ?? '' };
  } catch {
    return null;
  }
}

/** The frame lines of a V8 ("    at ...") or Firefox/Safari ("fn@url:line:col") stack. */
function frameLines(stack: string, message: string): string[] {
  const body = message !== '' && stack.startsWith(message) ? stack.slice(message.length) : stack;
  const lines = body.split(/\r?\n/);
  const first = lines.findIndex((line) => v8FrameLine.test(line));
  return lines.slice(Math.max(first, 0)).filter((line) => line.trim() !== '');
}

/**
 * Renders a stack one frame a line: the location (file, blank, line, ":" column) padded to the
 * longest location, two blanks, the function name. A line that is no frame stays as its text.
 * `message` is the error's text form, which V8 puts in front of the frames.
 */
export function renderStack(stack: string, message = ''): string {
  const frames = frameLines(stack, message).map((line) => parseFrame(line) ?? line.trim());
  const width = Math.max(0, ...frames.map((f) => (typeof f === 'string' ? 0 : f.location.length)));
  return frames
    .map((f) => (typeof f === 'string' ? f : `${f.location.padEnd(width)}  ${f.member}`) + '\n')
    .join('');
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function stackOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { stack } = error as { stack?: unknown };
  return typeof stack === 'string' ? stack : '';
}

const STACK_FRAMES = 50;

/**
 * React's development build runs renders and event handlers inside a dispatched event, so that
 * their errors reach the window while React goes on; it then hands each error to an error
 * boundary or throws it again itself, which is the delivery that counts.
 */
function isReactDevDispatch(): boolean {
  return /\binvokeGuardedCallbackDev\b/.test(new Error().stack ?? '');
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Hands every uncaught error, once, to one callback as its message and stack text. */
export class CrashReportUtil {
  private static singleton: CrashReportUtil | undefined;

  private onError: CrashCallback | null = null;
  private installed = false;
  private reporting = false;
  /**
   * Error objects reported in the current task: a throw that reaches more than one of the
   * guard's listeners (the window and an error boundary) counts once. The same object thrown
   * again in a later task is a new report.
   */
  private readonly reportedThisTask = new Set<object>();

  /** Returns the one instance. */
  constructor() {
    if (CrashReportUtil.singleton) return CrashReportUtil.singleton;
    CrashReportUtil.singleton = this;
  }

  static get shard(): CrashReportUtil {
    return new CrashReportUtil();
  }

  /**
   * Stores the callback (replacing an earlier one), listens to the window's uncaught errors and
   * unhandled rejections, and runs the body; a synchronous failure of the body is reported too.
   */
  listen(body: () => void, onError: CrashCallback): void {
    this.onError = onError;
    this.install();
    try {
      body();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Reports an error to the callback. Never throws; an error object already reported in this
   * task, and an error raised while a report runs, are dropped.
   */
  report(error: unknown): void {
    if (this.reporting) return;
    if ((typeof error === 'object' && error !== null) || typeof error === 'function') {
      if (this.reportedThisTask.has(error)) return;
      if (this.reportedThisTask.size === 0) setTimeout(() => this.reportedThisTask.clear(), 0);
      this.reportedThisTask.add(error);
    }
    this.reporting = true;
    try {
      this._printError(error);
    } catch {
      // Reporting must not raise a new uncaught error.
    } finally {
      this.reporting = false;
    }
  }

  private install(): void {
    if (this.installed) return;
    this.installed = true;
    // V8 keeps 10 frames by default: too few for a useful report.
    if (Error.stackTraceLimit < STACK_FRAMES) Error.stackTraceLimit = STACK_FRAMES;
    window.addEventListener('error', (event) => {
      if (!isReactDevDispatch()) this.report(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => this.report(event.reason));
  }

  private _printError(error: unknown): void {
    const message = textOf(error);
    const stack = stackOf(error);
    const result: unknown = this.onError?.(
      message,
      stack === '' ? '' : renderStack(stack, message),
    );
    if (isThenable(result)) result.then(undefined, () => undefined);
  }
}
