/*
 * Checks the message exchange between the dev host and the module: what is drawn before a route is
 * started, how host calls are answered, and how an uncaught module error gets back to the host.
 * `send` returns the reply itself, and its id then finds the matching entries in the host's log. A
 * start reloads the module, so frames are looked up again with `moduleFrame` after `start`.
 */
import { describe, expect, it } from 'vitest';

import type { StandardValue } from '../src/platform/bridge/wire';
import { moduleFrame, screenshot } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const channel = 'pemo_flutter_channel_plugin';

const session = devHostPagePerTest({ width: 1440, height: 900 });

// Arguments cross into the page untyped: Playwright's types do not take recursive JSON types.
function start(routeName: string) {
  return session.page.evaluate(
    (name) => window.devHost.start({ routeName: name, params: {} }),
    routeName,
  );
}

/**
 * `evaluate` passes one argument into the page, so method and arguments travel as one array and
 * the casts give each its type back.
 */
function send(method: string, args: unknown) {
  return session.page.evaluate(
    ([m, a]) => window.devHost.send(m as string, a as StandardValue),
    [method, args],
  );
}

describe('host handshake', () => {
  it('shows only a white placeholder until "routeName" starts the pages', async () => {
    const frame = moduleFrame(session.page);
    await frame.locator('#korvane-placeholder').waitFor({ state: 'visible', timeout: 10_000 });
    const look = await frame.evaluate(() => {
      const placeholder = document.getElementById('korvane-placeholder')!;
      const box = placeholder.getBoundingClientRect();
      // Collects whatever is drawn besides the placeholder. `contains` is true for an element and
      // itself, so the test skips both the placeholder and its ancestors.
      const drawn = [...document.body.querySelectorAll('*')].filter((el) => {
        if (el.contains(placeholder)) return false;
        const r = el.getBoundingClientRect();
        // Elements without a box, for example scripts, and hidden ones do not count as drawn.
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
      // The placeholder must reach all four edges of the frame's own viewport. The list of other
      // elements holds the start of their markup, so a failing comparison shows what was drawn.
      return {
        background: getComputedStyle(placeholder).backgroundColor,
        covers:
          box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight,
        text: document.body.innerText.trim(),
        others: drawn.map((el) => el.outerHTML.slice(0, 80)),
      };
    });
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', covers: true, text: '', others: [] });

    await start('channel_test');
    // The start reloaded the module: a new frame.
    const started = moduleFrame(session.page);
    await started.locator('[data-route-name="channel_test"]').waitFor({ timeout: 10_000 });
    expect(await started.locator('#korvane-placeholder').count()).toBe(0);
    await screenshot(session.page, 'dev_host_channel_test');
  });

  it.each<[string, StandardValue]>([
    ['serverType', 1],
    ['setupHttpHeader', { 'X-E2E-Run': 'handshake' }],
    ['updateLoginToken', 'e2e-token'],
    ['openDelegate', { success: true, data: { host: '10.0.0.2', port: '8888' } }],
    ['openDelegate', { success: false }],
    ['noSuchMethod', null],
  ])('answers "%s" %j with {"success": true}', async (method, args) => {
    const reply = await send(method, args);
    // `toEqual` compares the whole reply, so one that also carried an error would not pass.
    expect(reply).toEqual({
      kind: 'reply',
      channel,
      id: expect.any(Number),
      result: { success: true },
    });
    const log = await session.page.evaluate(() => window.devHost.log);
    // `toMatchObject` compares the length of arrays too: one outgoing call followed by one
    // incoming reply, in that order and with nothing else under this id and method.
    expect(log.filter((e) => e.id === reply.id && e.method === method)).toMatchObject([
      { direction: 'out', kind: 'call', channel, arguments: args },
      { direction: 'in', kind: 'reply', channel, result: { success: true } },
    ]);
  });

  it('answers "serverType" with the text "1" with an error reply', async () => {
    // The same method accepts the number 1 in the table above, so it is the type of the value that
    // is refused here.
    const reply = await send('serverType', '1');
    expect(reply).toMatchObject({ kind: 'reply', channel, error: { code: expect.any(String) } });
    const logged = await session.page.evaluate(
      (id) => window.devHost.log.find((e) => e.direction === 'in' && e.id === id),
      reply.id,
    );
    expect(logged).toMatchObject({ kind: 'reply', method: 'serverType', error: expect.anything() });
    expect(logged).not.toHaveProperty('result');
  });

  it('shows a blank Material session.page for a route name that no session.page has', async () => {
    await start('no_such_page');
    await moduleFrame(session.page)
      .locator('[data-route-name="no_such_page"][data-route-style="material"]')
      .waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot(session.page, 'dev_host_no_such_page');
  });

  it('reports an uncaught error of the module to the host as "reportError"', async () => {
    await start('no_such_page');
    await moduleFrame(session.page).evaluate(() => {
      // Thrown from a timer, the error is uncaught in the module's window. Thrown directly in this
      // function, it would reject `evaluate` in the test instead.
      setTimeout(() => {
        throw new Error('e2e: thrown from a timer');
      });
    });
    // The filter picks the report of this error by its text, so other reports cannot be taken for
    // it.
    const call = await session.page.evaluate(() =>
      window.devHost.waitForCall('reportError', (e) =>
        JSON.stringify(e.arguments).includes('e2e: thrown from a timer'),
      ),
    );
    expect(call.arguments).toMatchObject({
      message: expect.stringContaining('e2e: thrown from a timer'),
      stack: expect.any(String),
    });
  });
});
