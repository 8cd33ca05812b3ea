/** The bridge's wire format, shared by every channel and both directions. */

/** A value of the standard method codec: JSON's null, truth values, numbers, texts, lists, maps. */
export type StandardValue =
  null | boolean | number | string | StandardValue[] | { [key: string]: StandardValue };

export interface WireCall {
  kind: 'call';
  channel: string;
  id: number;
  method: string;
  arguments: StandardValue;
}

export interface WireError {
  code: string;
  message: string | null;
  details: StandardValue;
}

export type WireReply =
  | { kind: 'reply'; channel: string; id: number; result: StandardValue }
  | { kind: 'reply'; channel: string; id: number; error: WireError };

export type WireMessage = WireCall | WireReply;

/** Error code of a reply that says the answering side has no handler for the method. */
export const NOT_IMPLEMENTED = 'notImplemented';

/** Error code of a reply that the module could not read. */
export const MALFORMED_REPLY = 'malformedReply';

export class CodecError extends TypeError {
  constructor(path: string, value: unknown) {
    super(`${path} is not a value of the standard codec: ${String(value)}`);
    this.name = 'CodecError';
  }
}

/**
 * Copies a value into its standard-codec form. `undefined` becomes null (so a map keeps its
 * key); anything JSON cannot carry is refused.
 */
export function toStandardValue(value: unknown, path = 'value'): StandardValue {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new CodecError(path, value);
      return value;
    case 'object': {
      if (Array.isArray(value)) return value.map((v, i) => toStandardValue(v, `${path}[${i}]`));
      const proto = Object.getPrototypeOf(value) as unknown;
      if (proto !== Object.prototype && proto !== null) throw new CodecError(path, value);
      const out: { [key: string]: StandardValue } = {};
      for (const [k, v] of Object.entries(value)) {
        // Defined, not assigned: a "__proto__" key stays a key instead of replacing the prototype.
        Object.defineProperty(out, k, {
          value: toStandardValue(v, `${path}.${k}`),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }
    default:
      throw new CodecError(path, value);
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads an incoming message. A reply that names a call answers it (a malformed one with the error
 * "malformedReply"); anything else that is not a well-formed call yields null.
 */
export function parseWireMessage(raw: unknown): WireMessage | null {
  let msg = raw;
  if (typeof msg === 'string') {
    try {
      msg = JSON.parse(msg);
    } catch {
      return null;
    }
  }
  if (!isRecord(msg) || typeof msg.channel !== 'string' || !Number.isInteger(msg.id)) return null;
  const id = msg.id as number;
  try {
    if (msg.kind === 'call' && typeof msg.method === 'string') {
      return {
        kind: 'call',
        channel: msg.channel,
        id,
        method: msg.method,
        arguments: toStandardValue(msg.arguments),
      };
    }
    if (msg.kind === 'reply') return parseReply(msg, msg.channel, id);
  } catch {
    return null;
  }
  return null;
}

/**
 * A reply to a call: a malformed one still names its call, so it answers that call with the
 * error "malformedReply" instead of leaving it waiting.
 */
function parseReply(msg: Record<string, unknown>, channel: string, id: number): WireReply {
  const malformed = (what: string): WireReply => ({
    kind: 'reply',
    channel,
    id,
    error: { code: MALFORMED_REPLY, message: `the host's reply has ${what}`, details: null },
  });
  if ('error' in msg && msg.error !== undefined && msg.error !== null) {
    const e = msg.error;
    if (!isRecord(e) || typeof e.code !== 'string') return malformed('an error without a code');
    try {
      return {
        kind: 'reply',
        channel,
        id,
        error: {
          code: e.code,
          message: typeof e.message === 'string' ? e.message : null,
          details: toStandardValue(e.details),
        },
      };
    } catch {
      return malformed('error details that are not JSON values');
    }
  }
  try {
    return { kind: 'reply', channel, id, result: toStandardValue(msg.result) };
  } catch {
    return malformed('a result that is not a JSON value');
  }
}
