import type { StandardValue, WireError } from '../../src/platform/bridge/wire';
import { NOT_IMPLEMENTED } from '../../src/platform/bridge/wire';
import type { JsonMap, Outcomes } from './dev_host_api';
import { HOST_CHANNEL, PAYMENT_CHANNEL, PLATFORM_CHANNEL } from './dev_host_api';
import {
  accountClosingFailureMessage,
  captchaFailureMessage,
  sampleAddress,
  sampleLocation,
} from './host_defaults';

export type HostAnswer = { result: StandardValue } | { error: WireError };

export interface AlertRequest {
  title: string | null;
  content: string | null;
  negativeText: string | null;
  positiveText: string | null;
}

export type IconBrightness = 'light' | 'dark';

/** What answering the module's calls does to the simulated app and its screen. */
export interface HostEffects {
  toast(text: string): void;
  /** A short note over the phone, for what the real app would open elsewhere. */
  note(text: string): void;
  /** Shows the alert to the user; resolves true for the negative button. */
  askUser(alert: AlertRequest): Promise<boolean>;
  logIn(): void;
  /** The page that holds the module went away; `by` names the call. */
  closeModule(by: string): void;
  setStatusBarIcons(brightness: IconBrightness): void;
  /** Keeps a "hookPopGesture" waiting; resolves when it is to be answered. */
  hookPopGesture(): Promise<void>;
}

export interface HostState {
  readonly outcomes: Outcomes;
  /** Fixed answers by method name, over the defaults. */
  readonly overrides: Readonly<Record<string, HostAnswer>>;
}

type Handler = (args: StandardValue, outcomes: Outcomes) => StandardValue | Promise<StandardValue>;

/** Thrown by a handler when the module sent arguments of the wrong shape. */
class BadArguments extends Error {}

function isMap(value: StandardValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(args: StandardValue, what: string): string {
  if (typeof args !== 'string') throw new BadArguments(`${what} must be a text`);
  return args;
}

function map(args: StandardValue, what: string): JsonMap {
  if (!isMap(args)) throw new BadArguments(`${what} must be a map`);
  return args;
}

function textOrNull(value: StandardValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

const success = (ok: boolean): JsonMap => ({ success: ok });

const failure = (message: string): JsonMap => ({ success: false, data: { message } });

/**
 * The simulated native app's answers to the module's calls on all three channels: fixed
 * overrides first, else the defaults driven by the chosen outcomes. Unknown methods are
 * answered "notImplemented", malformed arguments "badArguments".
 */
export class HostReplies {
  private readonly channels: Record<string, Record<string, Handler>>;

  constructor(
    private readonly state: () => HostState,
    private readonly effects: HostEffects,
  ) {
    this.channels = {
      [HOST_CHANNEL]: this.hostMethods(),
      [PAYMENT_CHANNEL]: this.paymentMethods(),
      [PLATFORM_CHANNEL]: this.platformMethods(),
    };
  }

  /** Every method the host answers, by channel. */
  methods(channel: string): string[] {
    return Object.keys(this.channels[channel] ?? {});
  }

  async answer(channel: string, method: string, args: StandardValue): Promise<HostAnswer> {
    const { outcomes, overrides } = this.state();
    const fixed = overrides[method];
    if (fixed) return fixed;
    const handler = this.channels[channel]?.[method];
    if (!handler) {
      return {
        error: {
          code: NOT_IMPLEMENTED,
          message: `开发宿主没有实现 ${channel} 上的 ${method}`,
          details: null,
        },
      };
    }
    try {
      return { result: await handler(args, outcomes) };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const code = error instanceof BadArguments ? 'badArguments' : 'hostFailure';
      return { error: { code, message, details: null } };
    }
  }

  private hostMethods(): Record<string, Handler> {
    const fx = this.effects;
    return {
      showToast: (args) => {
        fx.toast(text(args, 'showToast 的参数'));
        return null;
      },
      showAlert: async (args) => {
        const a = map(args, 'showAlert 的参数');
        const request: AlertRequest = {
          title: textOrNull(a.title),
          content: textOrNull(a.content),
          negativeText: textOrNull(a.negativeText),
          positiveText: textOrNull(a.positiveText),
        };
        const alert = this.state().outcomes.alert;
        const isNegative =
          alert === 'interactive' ? await fx.askUser(request) : alert === 'negative';
        return { data: { isNegative } };
      },
      hadLogin: (_, o) => success(o.loggedIn),
      login: (_, o) => {
        if (o.loginSucceeds) fx.logIn();
        return success(o.loginSucceeds);
      },
      share: (_, o) => success(o.shareSucceeds),
      trackEvent: () => null,
      getLocation: (_, o) => ({ data: o.locationFound ? sampleLocation : {} }),
      updateLocationInfo: (_, o) =>
        o.locationFound ? { success: true, data: sampleLocation } : success(false),
      selectAddress: (_, o) =>
        o.addressPicked ? { success: true, data: { address_json: sampleAddress } } : success(false),
      openMap: () => null,
      callPhone: () => success(true),
      // Keeps the coupon that was selected.
      couponsList: (args) => {
        const selected = isMap(args) ? textOrNull(args.selectedCouponID) : null;
        return { success: true, data: { code: selected ?? '' } };
      },
      questionEdit: () => null,
      getPermissionStatus: (_, o) => success(o.notificationsAllowed),
      openAppSettings: () => success(true),
      checkGeeTest: (_, o) => (o.captchaPasses ? success(true) : failure(captchaFailureMessage)),
      cancelAccountAlter: (_, o) =>
        o.accountClosingSucceeds ? success(true) : failure(accountClosingFailureMessage),
      nativeJump: (args) => {
        fx.note(`打开: ${text(args, 'nativeJump 的参数')}`);
        return null;
      },
      pushOrPop: () => success(true),
      popToRoot: () => {
        fx.closeModule('popToRoot');
        return null;
      },
      closePage: () => {
        fx.closeModule('closePage');
        return success(true);
      },
      // Answered at the user's next back gesture on the page that sent it.
      hookPopGesture: async () => {
        await fx.hookPopGesture();
        return null;
      },
      postNotification: () => null,
      reportError: () => null,
      defaultParams: (_, o) => ({ data: o.defaultParams }),
    };
  }

  private paymentMethods(): Record<string, Handler> {
    return {
      isAliPayInstalled: (_, o) => o.aliPayInstalled,
      isWeChatInstalled: (_, o) => o.weChatInstalled,
      deliverWeChatPay: (_, o) => o.paymentPaid,
      deliverAliPay: (_, o) => o.paymentPaid,
      showPaymentsDialogIfNeeded: (_, o) => o.paymentPaid,
    };
  }

  private platformMethods(): Record<string, Handler> {
    return {
      'SystemNavigator.pop': () => {
        this.effects.closeModule('SystemNavigator.pop');
        return null;
      },
      'SystemChrome.setSystemUIOverlayStyle': (args) => {
        const icons = map(args, 'setSystemUIOverlayStyle 的参数').statusBarIconBrightness;
        if (icons === 'light' || icons === 'dark') this.effects.setStatusBarIcons(icons);
        return null;
      },
    };
  }
}
