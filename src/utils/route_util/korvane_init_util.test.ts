import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getServerType, ServerType, setServerType } from '../../network/korvane_server_type';
import { PemoHttpClient } from '../../network/pemo_http_client';
import { FakeHost } from '../../test_support/fake_host';
import { KorvaneInitUtil } from './korvane_init_util';

const channel = 'pemo_flutter_channel_plugin';

describe('host call handler', () => {
  let host: FakeHost;
  const showPlaceholder = vi.fn();
  const appRunner = vi.fn();
  const client = PemoHttpClient.shard;
  const headers = () => client.headers;

  beforeEach(() => {
    host = new FakeHost();
    setServerType(ServerType.production);
    client.proxyConfig(false, '', '');
    showPlaceholder.mockClear();
    appRunner.mockClear();
    KorvaneInitUtil.init(showPlaceholder, appRunner);
  });
  afterEach(() => host.dispose());

  const call = (method: string, args: unknown = null) => host.callModule(channel, method, args);

  it('shows the placeholder and asks the host for default parameters before each request', async () => {
    expect(showPlaceholder).toHaveBeenCalledOnce();
    host.answer('defaultParams', { result: { data: { app_version: '5.2.0' } } });
    await expect(client.defaultParamsHandler?.()).resolves.toEqual({ app_version: '5.2.0' });
  });

  it.each([
    ['serverType', 1, () => expect(getServerType()).toBe(ServerType.testing)],
    ['serverType', 2, () => expect(getServerType()).toBe(ServerType.preRelease)],
    ['serverType', 3, () => expect(getServerType()).toBe(ServerType.production)],
    ['serverType', null, () => expect(getServerType()).toBe(ServerType.production)],
    [
      'setupHttpHeader',
      { 'X-App': 'korvane' },
      () => expect(headers()).toMatchObject({ 'X-App': 'korvane' }),
    ],
    ['setupHttpHeader', null, () => undefined],
    [
      'updateLoginToken',
      'tok-1',
      () => expect(headers()).toMatchObject({ 'RUV-COM-AUTH-TOKEN': 'tok-1' }),
    ],
    [
      'openDelegate',
      { success: true, data: { host: '10.0.0.2', port: '8888' } },
      () => expect(client.proxyRule).toBe('PROXY 10.0.0.2:8888'),
    ],
    ['openDelegate', { success: false }, () => expect(client.proxyRule).toBeNull()],
    ['noSuchMethod', { anything: [1] }, () => expect(appRunner).not.toHaveBeenCalled()],
  ])('%s %j is answered {"success": true}', async (method, args, check) => {
    const reply = await call(method, args);
    expect(reply).toMatchObject({ result: { success: true } });
    check();
  });

  it.each([
    ['serverType', '1'],
    ['serverType', 1.5],
    ['setupHttpHeader', ['X-App']],
    ['setupHttpHeader', { 'X-Count': 3 }],
    ['openDelegate', 'on'],
    ['openDelegate', { success: 'true' }],
    ['openDelegate', { success: true }],
    ['openDelegate', { success: true, data: { host: 'h', port: 8888 } }],
    ['updateLoginToken', 42],
    ['updateLoginToken', null],
    ['routeName', 'community_widget'],
    ['routeName', { routeName: 'community_widget' }],
    ['routeName', { routeName: 'community_widget', params: [] }],
  ])('%s %j gets an error reply', async (method, args) => {
    const reply = await call(method, args);
    expect(reply).toMatchObject({ error: { code: expect.any(String) } });
    expect(reply).not.toHaveProperty('result');
    expect(appRunner).not.toHaveBeenCalled();
  });

  it('runs the start sequence and stores a copy of the params', async () => {
    const params = { exchangeID: 47 };
    const reply = await call('routeName', {
      setupServerType: 1,
      openDelegate: { success: true, data: { host: 'proxy.test', port: '9' } },
      setupHttpHeader: { 'X-Channel': 'store' },
      routeName: 'gift_detail_widget',
      params,
    });
    expect(reply).toMatchObject({ result: { success: true } });
    expect(getServerType()).toBe(ServerType.testing);
    expect(client.proxyRule).toBe('PROXY proxy.test:9');
    expect(headers()).toMatchObject({ 'X-Channel': 'store' });
    expect(KorvaneInitUtil.initRouterName).toBe('gift_detail_widget');
    expect(KorvaneInitUtil.initialRouterParams).toEqual(params);
    expect(appRunner).toHaveBeenCalledOnce();
  });

  it('keeps its own copy of the params: the host changing its map later changes nothing', async () => {
    const params: Record<string, unknown> = { exchangeID: 47 };
    await call('routeName', { routeName: 'gift_detail_widget', params });
    params.exchangeID = 9;
    params.extra = true;
    expect(KorvaneInitUtil.initialRouterParams).toEqual({ exchangeID: 47 });
    expect(KorvaneInitUtil.initialRouterParams).not.toBe(params);
  });

  it('keeps the steps that ran before a failing one and does not start', async () => {
    const reply = await call('routeName', {
      setupServerType: 2,
      setupHttpHeader: { 'X-Step': 'applied' },
      routeName: 'community_widget',
    });
    expect(reply).toHaveProperty('error');
    expect(getServerType()).toBe(ServerType.preRelease);
    expect(headers()).toMatchObject({ 'X-Step': 'applied' });
    expect(appRunner).not.toHaveBeenCalled();
  });

  it('runs the app again on every routeName, with the newest name and params', async () => {
    await call('routeName', { routeName: 'a', params: { n: 1 } });
    await call('routeName', { routeName: 'b', params: {} });
    expect(appRunner).toHaveBeenCalledTimes(2);
    expect(KorvaneInitUtil.initRouterName).toBe('b');
    expect(KorvaneInitUtil.initialRouterParams).toEqual({});
  });
});
