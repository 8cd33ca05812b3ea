import { afterEach, describe, expect, it, vi } from 'vitest';

import { bus, KorvaneEventBus, KorvaneEventBusName } from './korvane_event_bus';

const name = KorvaneEventBusName.didUpdateCardPaymentInfo;

describe('KorvaneEventBus', () => {
  afterEach(() => bus.remove(name));

  it('is one instance with the name text form', () => {
    expect(new KorvaneEventBus()).toBe(bus);
    expect(KorvaneEventBus.shard).toBe(bus);
    expect(String(name)).toBe('KorvaneEventBusName.didUpdateCardPaymentInfo');
  });

  it('calls callbacks newest first with a null payload', () => {
    const calls: string[] = [];
    const a = vi.fn(() => calls.push('A'));
    bus.add(name, a);
    bus.add(name, () => calls.push('B'), { page: 'ignored' });
    bus.add(name, () => calls.push('C'));
    bus.emit(name);
    expect(calls).toEqual(['C', 'B', 'A']);
    expect(a).toHaveBeenCalledWith(null);
  });

  it('does nothing for a name without a list, also after an absent callback', () => {
    bus.add(name, undefined);
    bus.add(name, null);
    expect(() => bus.emit(name)).not.toThrow();
    const a = vi.fn();
    bus.add(name, a);
    bus.emit(name);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('remove drops every callback; a later add starts a new list', () => {
    const old = vi.fn();
    bus.add(name, old);
    bus.add(name, old);
    bus.remove(name);
    bus.emit(name);
    const fresh = vi.fn();
    bus.add(name, fresh);
    bus.emit(name);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('a callback added during an emission runs first in the next one only', () => {
    const calls: string[] = [];
    bus.add(name, () => calls.push('A'));
    bus.add(name, () => {
      calls.push('B');
      if (calls.length === 1) bus.add(name, () => calls.push('late'));
    });
    bus.emit(name);
    expect(calls).toEqual(['B', 'A']);
    calls.length = 0;
    bus.emit(name);
    expect(calls).toEqual(['late', 'B', 'A']);
  });

  it('a removal during an emission still runs the callbacks it started with', () => {
    const calls: string[] = [];
    bus.add(name, () => calls.push('A'));
    bus.add(name, () => {
      calls.push('B');
      bus.remove(name);
    });
    bus.emit(name);
    expect(calls).toEqual(['B', 'A']);
    bus.emit(name);
    expect(calls).toEqual(['B', 'A']);
  });

  it('a throwing callback ends the emission and the error reaches the caller', () => {
    const older = vi.fn();
    bus.add(name, older);
    bus.add(name, () => {
      throw new Error('boom');
    });
    expect(() => bus.emit(name)).toThrow('boom');
    expect(older).not.toHaveBeenCalled();
  });
});
