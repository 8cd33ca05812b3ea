import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { ServerType, setServerType } from '../../network/korvane_server_type';
import { PemoHttpClient } from '../../network/pemo_http_client';
import type { JsonMap } from '../../platform/json/json_reader';
import {
  copyMap,
  JsonTypeError,
  readBool,
  readMap,
  readRequiredMap,
  readString,
  requireMap,
} from '../../platform/json/json_reader';
import type { MethodCall } from '../../platform/method_channel';
import { SystemNavigator } from '../../platform/platform_channel';
import { KorvaneRouteManager } from './korvane_route';

const serverTypeByCode: Readonly<Record<number, ServerType>> = {
  0: ServerType.production,
  1: ServerType.testing,
  2: ServerType.preRelease,
};

const success = { success: true } as const;

/** Sets the server environment from the host's code; other integers or none change nothing. */
function applyServerType(code: unknown, key = 'serverType'): void {
  if (code === null || code === undefined) return;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new JsonTypeError(key, 'an integer', code);
  }
  const type = serverTypeByCode[code];
  if (type !== undefined) setServerType(type);
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/**
 * Start-up: the white placeholder, the handlers for the host's calls (the system back among
 * them) and the default-parameters provider of the HTTP client. The host's "routeName" call
 * stores the start page and runs the app.
 */
export class KorvaneInitUtil {
  private constructor() {}

  private static routerName: string | null = null;
  private static routerParams: JsonMap | null = null;

  /** The start page that the host named last; null until its first "routeName". */
  static get initRouterName(): string | null {
    return KorvaneInitUtil.routerName;
  }

  /** A copy of the host's "params" for the start page. */
  static get initialRouterParams(): JsonMap | null {
    return KorvaneInitUtil.routerParams;
  }

  static init(showPlaceholder: () => void, appRunner: () => void): void {
    KorvaneInitUtil.initRuvApp(showPlaceholder, appRunner);
  }

  static initRuvApp(showPlaceholder: () => void, appRunner: () => void): void {
    showPlaceholder();
    PemoChannelPlugin.setMethodCallHandler((call) => KorvaneInitUtil.handle(call, appRunner));
    SystemNavigator.setPopRouteHandler(() => KorvaneRouteManager.popRoute());
    PemoHttpClient.shard.defaultParamsHandler = () => PemoChannelPlugin.defaultParams();
  }

  /** Answers one host call; a wrong argument type throws, so the host gets an error reply. */
  static handle(call: MethodCall, appRunner: () => void): { success: true } {
    const args = call.arguments;
    switch (call.method) {
      case 'serverType':
        applyServerType(args);
        break;
      case 'setupHttpHeader':
        KorvaneInitUtil.addHttpHeaders(args === null ? null : requireMap(args, 'setupHttpHeader'));
        break;
      case 'openDelegate':
        KorvaneInitUtil.openDelegate(args === null ? null : requireMap(args, 'openDelegate'));
        break;
      case 'updateLoginToken':
        PemoHttpClient.shard.updateToken(requireText(args, 'updateLoginToken'));
        break;
      case 'routeName':
        KorvaneInitUtil.start(requireMap(args, 'routeName'), appRunner);
        break;
    }
    return success;
  }

  /** The "routeName" start sequence; a failing step leaves the earlier ones applied. */
  private static start(args: JsonMap, appRunner: () => void): void {
    applyServerType(args.setupServerType, 'setupServerType');
    KorvaneInitUtil.openDelegate(readMap(args, 'openDelegate'));
    KorvaneInitUtil.addHttpHeaders(readMap(args, 'setupHttpHeader'));
    KorvaneInitUtil.routerName = readString(args, 'routeName');
    KorvaneInitUtil.routerParams = copyMap(readRequiredMap(args, 'params'));
    appRunner();
  }

  /** {"success": true, "data": {"host", "port"}} switches the proxy on, anything else off. */
  private static openDelegate(delegate: JsonMap | null): void {
    if (delegate === null) return;
    if (readBool(delegate, 'success') === true) {
      const data = readRequiredMap(delegate, 'data');
      PemoHttpClient.shard.proxyConfig(
        true,
        readString(data, 'host') ?? '',
        readString(data, 'port') ?? '',
      );
    } else {
      PemoHttpClient.shard.proxyConfig(false, '', '');
    }
  }

  /** Adds or replaces headers; every key and value must be a text. */
  private static addHttpHeaders(headers: JsonMap | null): void {
    if (headers === null) return;
    const copy: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) copy[name] = requireText(value, name);
    PemoHttpClient.shard.setupHttpHeader(copy);
  }
}
