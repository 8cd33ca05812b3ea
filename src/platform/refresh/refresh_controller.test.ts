/*
 * Exercises the controller as a relay between a list's owner and the two sides bound to it, with
 * mock bindings in place of a real wrapper. Calls must reach the side that is bound now and have
 * no effect when there is none, whether nothing was bound yet, the binding was undone or the
 * controller was disposed of.
 */
import { describe, expect, it, vi } from 'vitest';

import { RefreshController } from './refresh_controller';

/**
 * Makes fresh mocks on each call, so call counts start at zero, and keeps both unbind functions
 * for the tests that release or outlive a binding.
 */
function bound() {
  const controller = new RefreshController();
  const header = { finishRefresh: vi.fn(), reset: vi.fn() };
  const footer = { finishLoad: vi.fn(), failLoad: vi.fn() };
  const unbindHeader = controller.bindHeader(header);
  const unbindFooter = controller.bindFooter(footer);
  return { controller, header, footer, unbindHeader, unbindFooter };
}

/**
 * Touches each method that forwards to a side, so a binding left behind on either one shows up as
 * a mock call.
 */
function callAll(controller: RefreshController): void {
  controller.finishLoad(true);
  controller.failLoad();
  controller.finishRefresh();
  controller.resetRefreshState();
}

describe('RefreshController', () => {
  it('passes each call to the bound side', () => {
    const { controller, header, footer } = bound();
    controller.finishLoad(true);
    controller.finishLoad(false);
    controller.failLoad();
    controller.finishRefresh();
    controller.resetRefreshState();
    expect(footer.finishLoad.mock.calls).toEqual([[true], [false]]);
    expect(footer.failLoad).toHaveBeenCalledTimes(1);
    expect(header.finishRefresh).toHaveBeenCalledTimes(1);
    expect(header.reset).toHaveBeenCalledTimes(1);
  });

  it('does nothing while nothing is bound', () => {
    expect(() => callAll(new RefreshController())).not.toThrow();
  });

  it.each([
    ['unbinding', (b: ReturnType<typeof bound>) => (b.unbindHeader(), b.unbindFooter())],
    ['dispose', (b: ReturnType<typeof bound>) => b.controller.dispose()],
  ])('%s drops the bindings', (_, release) => {
    const b = bound();
    release(b);
    callAll(b.controller);
    expect(b.header.finishRefresh).not.toHaveBeenCalled();
    expect(b.header.reset).not.toHaveBeenCalled();
    expect(b.footer.finishLoad).not.toHaveBeenCalled();
    expect(b.footer.failLoad).not.toHaveBeenCalled();
  });

  it('reports dispose', () => {
    const controller = new RefreshController();
    expect(controller.isDisposed).toBe(false);
    controller.dispose();
    expect(controller.isDisposed).toBe(true);
  });

  it('a stale unbind leaves the newer binding in place', () => {
    const { controller, unbindHeader, unbindFooter } = bound();
    const header = { finishRefresh: vi.fn(), reset: vi.fn() };
    const footer = { finishLoad: vi.fn(), failLoad: vi.fn() };
    controller.bindHeader(header);
    controller.bindFooter(footer);
    // Each unbind compares the current binding with the one it was made for; newer mocks are bound
    // by now, so nothing is cleared.
    unbindHeader();
    unbindFooter();
    callAll(controller);
    expect(header.finishRefresh).toHaveBeenCalledTimes(1);
    expect(header.reset).toHaveBeenCalledTimes(1);
    expect(footer.finishLoad).toHaveBeenCalledWith(true);
  });
});
