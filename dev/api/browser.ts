import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

export const worker = setupWorker(...handlers);

/**
 * Starts the sample servers in the page. The worker script is dev/public/mockServiceWorker.js,
 * served at `workerUrl`; requests no handler knows go to the network.
 */
export function startSampleServers(workerUrl = './mockServiceWorker.js') {
  return worker.start({ serviceWorker: { url: workerUrl }, onUnhandledRequest: 'bypass' });
}
