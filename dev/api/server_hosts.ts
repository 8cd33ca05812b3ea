import type { HttpResponseResolver, PathParams } from 'msw';
import { http, matchRequestUrl } from 'msw';

import type { HostType } from '../../src/network/korvane_server_type';
import { HostTypeExt, ServerType } from '../../src/network/korvane_server_type';

/** The base URLs of a server kind in all three environments. */
export function baseUrls(kind: HostType): string[] {
  return Object.values(ServerType).map((environment) => HostTypeExt.hostIn(kind, environment));
}

type Verb = 'all' | 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Declares handlers for one server kind: `ruv.get('app/i/news/:id', resolver)` answers that path
 * (with MSW's path parameters) on the ruv server of every environment.
 */
function serverKind(kind: HostType) {
  const bases = baseUrls(kind);
  const on =
    (verb: Verb) =>
    <Params extends PathParams<keyof Params> = PathParams>(
      path: string,
      resolver: HttpResponseResolver<Params>,
    ) =>
      http[verb]<Params>(({ request }) => {
        const url = new URL(request.url);
        for (const base of bases) {
          const match = matchRequestUrl(url, base + path);
          if (match.matches) return { matches: true, params: match.params as Params };
        }
        return false;
      }, resolver);
  return {
    all: on('all'),
    get: on('get'),
    post: on('post'),
    put: on('put'),
    patch: on('patch'),
    delete: on('delete'),
  };
}

export const ruv = serverKind('ruv');
export const ask = serverKind('ask');
