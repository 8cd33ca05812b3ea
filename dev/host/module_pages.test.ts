/*
 * Checks that a hook stays tied to the page that was on top when it came, through pushes, pops and
 * a reset. The tests drive a ModulePages directly and look at two records: the snapshots it
 * publishes and the names of the hooks whose promises resolved.
 */
import { describe, expect, it } from 'vitest';

import { nextTurn } from '../../src/test_support/settle';
import type { PagesSnapshot } from './module_pages';
import { ModulePages } from './module_pages';

function pages() {
  const seen: PagesSnapshot[] = [];
  const answered: string[] = [];
  const model = new ModulePages((snapshot) => seen.push(snapshot));
  // The name is recorded in a promise callback, so a test must await nextTurn() before it reads
  // `answered`.
  const hook = (name: string) => void model.hook().then(() => answered.push(name));
  return { model, hook, answered, last: () => seen.at(-1) };
}

describe('ModulePages', () => {
  it('answers the hook of the page on top, and only once', async () => {
    const { model, hook, answered, last } = pages();
    model.pushedOrPopped(true);
    hook('second page');
    // The count starts at 1, so one push puts page 2 on top and the hook belongs to it.
    expect(last()).toEqual({ count: 2, hooked: [2] });
    model.pushedOrPopped(true);
    // Page 3 is on top now; page 2's hook has to wait until the pop.
    expect(model.answerHook()).toBe(false);
    model.pushedOrPopped(false);
    expect(model.answerHook()).toBe(true);
    expect(model.answerHook()).toBe(false);
    await nextTurn();
    expect(answered).toEqual(['second page']);
    expect(last()).toEqual({ count: 2, hooked: [] });
  });

  it('drops the hook of a page whose pop is reported: a later page does not inherit it', async () => {
    const { model, hook, answered, last } = pages();
    model.pushedOrPopped(true);
    hook('gone');
    // The count falls from 2 to 1, and the hook of page 2 is dropped by resolving it.
    model.pushedOrPopped(false);
    await nextTurn();
    expect(answered).toEqual(['gone']);
    // This new page is number 2 again, the same number as the popped one.
    model.pushedOrPopped(true);
    expect(model.answerHook()).toBe(false);
    expect(last()).toEqual({ count: 2, hooked: [] });
  });

  it('keeps the start page hook under pushed pages and drops every hook on a new load', async () => {
    const { model, hook, answered, last } = pages();
    hook('start page');
    model.pushedOrPopped(true);
    model.pushedOrPopped(false);
    expect(last()).toEqual({ count: 1, hooked: [1] });
    model.reset();
    await nextTurn();
    expect(answered).toEqual(['start page']);
    expect(model.answerHook()).toBe(false);
  });
});
