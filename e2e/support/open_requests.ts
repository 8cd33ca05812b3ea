import type { Frame } from 'playwright-core';

interface Counted {
  __openRequests?: number;
}

/**
 * From now on counts the frame's requests that have not ended (XMLHttpRequest, which the module's
 * HTTP client uses, and fetch), for `requestsEnded`. Call it again after the frame reloads.
 */
export async function countRequests(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const counted = window as Counted;
    if (counted.__openRequests !== undefined) return;
    counted.__openRequests = 0;
    const opened = () => (counted.__openRequests! += 1);
    const ended = () => (counted.__openRequests! -= 1);
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
      opened();
      this.addEventListener('loadend', ended, { once: true });
      return send.apply(this, args);
    };
    const fetch = window.fetch;
    window.fetch = (...args) => {
      opened();
      return fetch(...args).finally(ended);
    };
  });
}

/**
 * Waits until every request the frame started since `countRequests` has ended and two animation
 * frames have passed without a new one: for a check that nothing more was loaded.
 */
export async function requestsEnded(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () => {
      const memo = window as Counted & { __idleFrames?: number };
      if (memo.__openRequests === undefined) throw new Error('countRequests was not called');
      memo.__idleFrames = memo.__openRequests === 0 ? (memo.__idleFrames ?? 0) + 1 : 0;
      if (memo.__idleFrames < 2) return false;
      memo.__idleFrames = 0;
      return true;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
}
