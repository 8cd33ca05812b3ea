/** Names of the in-process events. */
export enum KorvaneEventBusName {
  didUpdateCardPaymentInfo = 'KorvaneEventBusName.didUpdateCardPaymentInfo',
}

/** Events carry no payload: callbacks are called with null. */
export type EventCallback = (payload: null) => void;

/** One registration under an event name. */
export class EventCallbackModel {
  constructor(readonly callback: EventCallback) {}
}

/** Process-wide registry of callbacks by event name. */
export class KorvaneEventBus {
  private static singleton: KorvaneEventBus | undefined;

  private readonly registry = new Map<KorvaneEventBusName, EventCallbackModel[]>();

  /** Returns the one instance. */
  constructor() {
    if (KorvaneEventBus.singleton) return KorvaneEventBus.singleton;
    KorvaneEventBus.singleton = this;
  }

  static get shard(): KorvaneEventBus {
    return new KorvaneEventBus();
  }

  /** Appends the callback to the name's list; an absent callback is ignored. */
  add(name: KorvaneEventBusName, callback?: EventCallback | null, _context?: unknown): void {
    if (!callback) return;
    let list = this.registry.get(name);
    if (!list) {
      list = [];
      this.registry.set(name, list);
    }
    list.push(new EventCallbackModel(callback));
  }

  /**
   * Calls the callbacks registered when the emission starts, newest first. Callbacks added
   * meanwhile wait for the next emission; a throwing callback ends the emission and the error
   * reaches the caller.
   */
  emit(name: KorvaneEventBusName): void {
    const list = this.registry.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) list[i].callback(null);
  }

  /** Drops every callback of the name; the next add starts a new list. */
  remove(name: KorvaneEventBusName): void {
    this.registry.delete(name);
  }
}

export const bus = KorvaneEventBus.shard;
