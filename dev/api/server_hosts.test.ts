/*
 * Checks, by running one handler through MSW's `getResponse` without a server, that a path
 * declared for a server kind is answered in its three environments and left alone on the other
 * kind's production host.
 */
import { getResponse, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '../../src/config/build_settings';
import { ruv } from './server_hosts';

describe('server kind handlers', () => {
  const handler = ruv.get<{ id: string }>('app/i/news/:id', ({ params }) =>
    HttpResponse.json({ id: params.id }),
  );
  const answer = async (url: string) => {
    // Undefined means that the handler didn't match, which keeps an unanswered request apart from
    // one with a JSON body.
    const response = await getResponse([handler], new Request(url));
    return response === undefined ? undefined : ((await response.json()) as unknown);
  };

  it('answers the path on the kind of every environment, with its path parameters', async () => {
    for (const base of [
      buildSettings.ruvProductionUrl,
      buildSettings.ruvTestingUrl,
      buildSettings.ruvPreReleaseUrl,
    ]) {
      expect(await answer(`${base}app/i/news/42?uid=u1`)).toEqual({ id: '42' });
    }
  });

  it('leaves the other kind and other paths alone', async () => {
    expect(await answer(`${buildSettings.askProductionUrl}app/i/news/42`)).toBeUndefined();
    expect(await answer(`${buildSettings.ruvProductionUrl}app/i/news`)).toBeUndefined();
  });
});
