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

/** Reads an incoming message; anything that is not a well-formed call or reply yields null. */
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
    if (msg.kind === 'reply') {
      if ('error' in msg && msg.error !== undefined && msg.error !== null) {
        const e = msg.error;
        if (!isRecord(e) || typeof e.code !== 'string') return null;
        return {
          kind: 'reply',
          channel: msg.channel,
          id,
          error: {
            code: e.code,
            message: typeof e.message === 'string' ? e.message : null,
            details: toStandardValue(e.details),
          },
        };
      }
      return { kind: 'reply', channel: msg.channel, id, result: toStandardValue(msg.result) };
    }
  } catch {
    return null;
  }
  return null;
}
