/*
 * Checks how crash reports are made and delivered: stack text rendering first, then the reporter
 * fed through direct calls, window events and failing callbacks, and last the React boundary that
 * passes render errors to it. The reporter is a single instance with window listeners that stay
 * installed, so tests share it and isolate themselves by calling `listen` with a fresh callback.
 * It drops an error object it has already seen in the same task, which is why tests create their
 * own error objects.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { nextTurn } from '../test_support/settle';
import { CrashBoundary } from './crash_boundary';
import type { CrashCallback } from './crash_report_util';
import { CrashReportUtil, renderStack } from './crash_report_util';

/**
 * Replaces the engine's own stack, which would vary with the runtime and file paths; `undefined`
 * makes an error without any stack text.
 */
function errorWithStack(stack: string | undefined, message = 'boom'): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

/**
 * A plain event is enough, because the listener reads nothing from it but `reason`.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason, promise: null });
}

describe('renderStack', () => {
  // In the first case "a 1:2" has 5 characters and "/lib/b 10:20" has 12 once host and query are
  // cut, so the shorter gets 7 blanks of padding before the two that separate it from the function
  // name. Lines that are no frame count as width 0, so the `Promise.all` line does not widen the
  // column.
  it.each([
    [
      'pads locations of 5 and 12 characters to 12, then two blanks',
      'Error: boom\n    at f (a:1:2)\n    at g (https://host/lib/b?x=1:10:20)',
      'a 1:2' + ' '.repeat(7) + '  f\n' + '/lib/b 10:20  g\n',
    ],
    ['renders library and line without a column', 'h@/lib/c.js:7', '/lib/c.js 7  h\n'],
    ['renders only the library without a line', 'h@/lib/c.js', '/lib/c.js  h\n'],
    [
      'keeps a line that is no frame as its text',
      'Error: boom\n    at f (a:1:2)\n    at async Promise.all (index 0)',
      'a 1:2  f\nat async Promise.all (index 0)\n',
    ],
    [
      'skips a V8 message of several lines and shortens URLs to their path',
      'Error: line one\nline two\n' +
        '    at run (http://localhost:5173/src/a.ts?t=1:3:9)\n' +
        '    at http://localhost:5173/src/b.ts:4:1',
      '/src/a.ts 3:9  run\n/src/b.ts 4:1  \n',
    ],
    [
      'reads a Firefox/Safari stack',
      'run@https://m.example/assets/index-1a2b.js:3:9\n[native code]\n' +
        '@https://m.example/assets/index-1a2b.js:10:5\n',
      '/assets/index-1a2b.js 3:9   run\n[native code]\n/assets/index-1a2b.js 10:5  \n',
    ],
    ['gives nothing for a V8 stack without frames', 'Error: boom', ''],
  ])('%s', (_, stack, expected) => {
    // The message is cut off only where the stack starts with exactly this text. For "Error: line
    // one" it does not match, and the first line of the form "    at " marks where the frames
    // begin. Firefox and Safari stacks have no such line and are read from the top.
    expect(renderStack(stack, 'Error: boom')).toBe(expected);
  });
});

describe('CrashReportUtil', () => {
  const util = CrashReportUtil.shard;
  let onError: Mock<CrashCallback>;

  beforeEach(() => {
    onError = vi.fn<CrashCallback>();
    util.listen(() => undefined, onError);
  });

  it('is one instance', () => {
    expect(new CrashReportUtil()).toBe(util);
  });

  // The first stack opens with "TypeError: bad" although the error's text is "Error: bad", so the
  // prefix is not cut; the search for the first frame line still skips it.
  it('reports the error text and its rendered stack; no stack gives an empty text', () => {
    util.report(errorWithStack('TypeError: bad\n    at f (a:1:2)', 'bad'));
    util.report(errorWithStack(undefined));
    util.report('plain text');
    expect(onError.mock.calls).toEqual([
      ['Error: bad', 'a 1:2  f\n'],
      ['Error: boom', ''],
      ['plain text', ''],
    ]);
  });

  it.each([
    ['an Error', new Error('lost'), 'Error: lost'],
    ['a text', 'nope', 'nope'],
    ['absent', undefined, 'undefined'],
  ])('an unhandled rejection with %s gives one report', (_, reason, message) => {
    window.dispatchEvent(rejection(reason));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe(message);
    // A real `Error` carries a stack that depends on the runtime, so the stack text is pinned down
    // just for the other reasons.
    if (!(reason instanceof Error)) expect(onError.mock.calls[0][1]).toBe('');
  });

  it('reports a window error event once, also when the same object is reported again', () => {
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'Uncaught Error: uncaught' }));
    util.report(error);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe('Error: uncaught');
  });

  // The set of reported objects is emptied by a zero timeout started with its first entry. The
  // error event and the rejection fall into one task and give one report; after the wait, two more
  // deliveries give one more, making two.
  it('collapses only the double delivery of one throw: the same object later is a new report', async () => {
    const error = new Error('again');
    const delivered = () =>
      window.dispatchEvent(new ErrorEvent('error', { error, message: 'Uncaught Error: again' }));
    delivered();
    window.dispatchEvent(rejection(error));
    expect(onError).toHaveBeenCalledTimes(1);
    await nextTurn();
    delivered();
    delivered();
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[1]).toEqual(onError.mock.calls[0]);
  });

  it('reports a failing tap handler once', () => {
    // Marks the error event as handled, which keeps jsdom from printing the expected failure.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <button
        type="button"
        onClick={() => {
          throw new Error('tap failed');
        }}
      >
        pay
      </button>,
    );
    fireEvent.click(screen.getByText('pay'));
    window.removeEventListener('error', quiet);
    expect(onError.mock.calls.map(([message]) => message)).toEqual(['Error: tap failed']);
  });

  // `listen` stores the callback before it runs the body, so even a body that fails at once has a
  // receiver.
  it('reports a synchronous failure of the body without throwing', () => {
    expect(() =>
      util.listen(() => {
        throw new Error('body failed');
      }, onError),
    ).not.toThrow();
    expect(onError).toHaveBeenCalledWith('Error: body failed', expect.any(String));
  });

  // The rejection reason is a text on purpose: repeats are recognised for objects and functions
  // but not for strings, so a second pair of listeners would show up here as a second call.
  it('a second listen keeps one listener pair and sends errors to the latest callback', () => {
    const latest = vi.fn();
    util.listen(() => undefined, latest);
    window.dispatchEvent(rejection('late'));
    expect(onError).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['late', '']]);
  });

  // Three failures are covered: a callback that throws, one that returns a rejected promise, and
  // an error that cannot be turned into text.
  it('swallows failures of the callback and of the error itself', async () => {
    util.listen(
      () => undefined,
      () => {
        throw new Error('callback failed');
      },
    );
    expect(() => util.report(new Error('a'))).not.toThrow();
    util.listen(
      () => undefined,
      () => Promise.reject(new Error('host down')),
    );
    expect(() => util.report(new Error('b'))).not.toThrow();
    // Without a prototype there is no `toString`, so `String()` throws and the text falls back to
    // `Object.prototype.toString`.
    const unprintable = Object.create(null) as object;
    util.listen(() => undefined, onError);
    util.report(unprintable);
    expect(onError).toHaveBeenCalledWith('[object Object]', '');
    // A rejection the callback returned must not surface as unhandled.
    await nextTurn();
  });

  // The inner event is dispatched synchronously, while the outer report is still running, and is
  // dropped by the `reporting` flag. Without that flag the callback would trigger itself again
  // with a new error each time.
  it('drops an error raised while a report runs', () => {
    const nested = vi.fn<CrashCallback>(() => {
      window.dispatchEvent(rejection(new Error('inner')));
    });
    util.listen(() => undefined, nested);
    util.report(new Error('outer'));
    expect(nested).toHaveBeenCalledTimes(1);
    expect(nested.mock.calls[0]).toEqual(['Error: outer', expect.any(String)]);
  });
});

describe('CrashBoundary', () => {
  const quiet = (event: ErrorEvent) => event.preventDefault();

  beforeEach(() => {
    // React logs caught errors, jsdom logs the ones React replays in development.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.addEventListener('error', quiet);
  });
  // Removal works by identity, so it needs the same `quiet` function that was added.
  afterEach(() => window.removeEventListener('error', quiet));

  it('reports a render failure once and shows the fallback; siblings stay', () => {
    const onError = vi.fn<CrashCallback>();
    CrashReportUtil.shard.listen(() => undefined, onError);
    // One object made outside the component, since React may call a failing component more than
    // once and repeats are recognised by identity.
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }
    render(
      <>
        <CrashBoundary fallback={<p>fallback</p>}>
          <Broken />
        </CrashBoundary>
        <p>sibling</p>
      </>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe('Error: render failed');
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(screen.getByText('sibling')).toBeInTheDocument();
  });

  it('renders its children while nothing fails and a blank area by default', () => {
    function Broken(): never {
      throw new Error('again');
    }
    const { container } = render(
      <>
        <CrashBoundary>
          <p>content</p>
        </CrashBoundary>
        <CrashBoundary>
          <Broken />
        </CrashBoundary>
      </>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    // The boundary adds no wrapper of its own, so the last child is the blank area itself.
    expect(container.lastElementChild).toHaveStyle({ background: '#fff', width: '100%' });
  });
});
