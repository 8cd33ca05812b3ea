import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { startSampleServers } from '../api/browser';
import { DevHostController } from './dev_host_controller';
import { DevHostApp } from './ui/dev_host_app';

const controller = new DevHostController(window);
// `?autostart=0` loads the module without the handshake (browser tests start it themselves).
const autostart = new URLSearchParams(window.location.search).get('autostart') !== '0';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DevHostApp controller={controller} autostart={autostart} />
  </StrictMode>,
);

// The worker must control this page before the module frame exists: it then answers the
// frame's requests too.
startSampleServers('/mockServiceWorker.js')
  .then(
    () => controller.store.update(() => ({ servers: { status: 'ready' } })),
    (error: unknown) => {
      console.error('示例服务器没有启动', error);
      controller.store.update(() => ({ servers: { status: 'failed', error: String(error) } }));
    },
  )
  .finally(() => {
    window.devHost = controller;
  });
