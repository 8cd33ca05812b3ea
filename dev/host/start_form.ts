/*
 * Holds the start panel's fields as raw text, keeps them in browser storage between visits, and
 * turns them into start options. Loading fills gaps from the defaults, and reading checks the
 * texts with the parsers of json_text, yielding either options or errors per field but not both.
 */
import type { HostPlatform, ServerTypeCode, StartOptions } from './dev_host_api';
import { defaultToken } from './host_defaults';
import { parseHeaders, parseJsonMap } from './json_text';

/** The start panel's fields as typed. */
export interface StartForm {
  routeName: string;
  paramsText: string;
  serverType: ServerTypeCode;
  token: string;
  headersText: string;
  platform: HostPlatform;
}

export const defaultStartForm: StartForm = {
  routeName: 'channel_test',
  paramsText: '{}',
  serverType: 0,
  token: defaultToken,
  headersText: '{}',
  platform: 'android',
};

const storageKey = 'korvane-dev-host.start-form';

export function loadStartForm(storage: Storage): StartForm {
  try {
    const saved = JSON.parse(storage.getItem(storageKey) ?? '{}') as Partial<StartForm>;
    // Saved fields win; a field the save lacks keeps its default, and with nothing saved the
    // result equals the defaults.
    return { ...defaultStartForm, ...saved };
  } catch {
    // Reached when the saved text is not JSON or the storage cannot be read.
    return defaultStartForm;
  }
}

export function saveStartForm(storage: Storage, form: StartForm): void {
  storage.setItem(storageKey, JSON.stringify(form));
}

/**
 * A null means that the field is fine.
 */
export interface StartFormErrors {
  routeName: string | null;
  params: string | null;
  headers: string | null;
}

/** The handshake the form describes, or what is wrong with it. */
export function readStartForm(
  form: StartForm,
): { options: StartOptions; errors: null } | { options: null; errors: StartFormErrors } {
  // Everything is checked before returning, so a blank route name and a params text of `[1]` are
  // reported together.
  const params = parseJsonMap(form.paramsText);
  const headers = parseHeaders(form.headersText);
  const routeName = form.routeName.trim() === '' ? '请填写路由名' : null;
  if (params.error !== null || headers.error !== null || routeName !== null) {
    return { options: null, errors: { routeName, params: params.error, headers: headers.error } };
  }
  return {
    options: {
      routeName: form.routeName.trim(),
      params: params.value,
      serverType: form.serverType,
      token: form.token,
      headers: headers.value,
      platform: form.platform,
    },
    errors: null,
  };
}
