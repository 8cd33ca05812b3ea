import type { MethodCallHandler } from './bridge/bridge';
import { Bridge } from './bridge/bridge';

export type { MethodCall, MethodCallHandler } from './bridge/bridge';
export { MissingPluginException, PlatformException } from './bridge/bridge';
export type { StandardValue } from './bridge/wire';

/**
 * A named channel to the host. Calls return a promise of the host's reply; a handler answers
 * the host's calls on the same name.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: () => Bridge = () => Bridge.shared,
  ) {}

  /**
   * Calls the host. Fails with MissingPluginException when the host has no handler, with
   * PlatformException when it answers with an error, with CodecError for arguments JSON cannot
   * carry.
   */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    try {
      return this.bridge().invoke(this.name, method, args ?? null);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge().setHandler(this.name, handler);
  }
}
