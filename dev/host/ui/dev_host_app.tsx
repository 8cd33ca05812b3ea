/*
 * Lays out the dev host page and connects the start form to the controller. The form lives here
 * and is saved on change, while the frame, server and start status come from the controller's
 * store. Starting goes from the form through readStartForm to the controller, and the first load
 * waits until the sample servers have either started or failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HostPlatform } from '../dev_host_api';
import type { DevHostController } from '../dev_host_controller';
import { useDevHostState } from '../dev_host_store';
import type { StartForm } from '../start_form';
import { loadStartForm, readStartForm, saveStartForm } from '../start_form';
import { BackControl } from './back_control';
import styles from './dev_host_app.module.css';
import { MessageLog } from './message_log';
import { OutcomePanel } from './outcome_panel';
import { PhoneView } from './phone_view';
import { StartPanel } from './start_panel';

/** Actions started from the page report their outcome in the start panel. */
function settle(action: Promise<void>): void {
  // Without this catch, a failed action would also surface as an unhandled promise rejection.
  action.catch(() => undefined);
}

/** The dev host page: the phone on the left, the controls and the log on the right. */
export function DevHostApp({
  controller,
  autostart,
}: {
  controller: DevHostController;
  autostart: boolean;
}) {
  const servers = useDevHostState(controller.store, (s) => s.servers);
  const frame = useDevHostState(controller.store, (s) => s.frame);
  // Passed as a function so that storage is read for the initial state and not again on later
  // renders.
  const [form, setForm] = useState<StartForm>(() => loadStartForm(localStorage));
  const status = useDevHostState(controller.store, (s) => s.startStatus);

  // Saves the form as edited, not `shown`, whose platform may come from the running module.
  useEffect(() => saveStartForm(localStorage, form), [form]);
  // Once loaded, the platform is the module's own (the scripting API may have changed it).
  const shown = frame.session > 0 ? { ...form, platform: frame.platform } : form;

  // A form with errors gives null options; the module is then loaded for the chosen platform
  // without any start options.
  const start = useCallback(
    (current: StartForm) => {
      const { options } = readStartForm(current);
      settle(options ? controller.start(options) : controller.load(current.platform));
    },
    [controller],
  );

  // Does nothing while the form has errors, unlike `start`, which still loads the module.
  const resend = () => {
    const { options } = readStartForm(shown);
    if (options) settle(controller.resendRouteName(options));
  };

  const changePlatform = (platform: HostPlatform) => {
    const next = { ...form, platform };
    // setForm takes effect on the next render, so `start` is given `next` directly; `form` would
    // still hold the old platform here.
    setForm(next);
    start(next);
  };

  // The first module load, once the sample servers run.
  const begun = useRef(false);
  // The effect runs again whenever the form or the server status changes, for instance on a
  // keystroke. The `begun` ref holds it to one load, also when StrictMode repeats effects in
  // development.
  useEffect(() => {
    // A status of "failed" passes this check as well, so the module is loaded even when the sample
    // servers did not start.
    if (servers.status === 'starting' || begun.current) return;
    begun.current = true;
    // Without autostart the module is loaded for the form's platform, but the form's route and
    // arguments are not used.
    if (autostart) start(form);
    else settle(controller.load(form.platform));
  }, [servers.status, autostart, start, controller, form]);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.brand}>
          <span className={styles.logo}>K</span>
          <div>
            <h1 className={styles.title}>Korvane 开发宿主</h1>
            <p className={styles.subtitle}>
              在浏览器里扮演原生 App：发送握手、回答宿主方法、记录通道消息
            </p>
          </div>
        </div>
        <div className={styles.chips}>
          <span
            className={servers.status === 'failed' ? styles.chipBad : styles.chip}
            title={servers.error}
          >
            <i className={styles[`dot_${servers.status}`]} />
            示例服务器
            {servers.status === 'ready'
              ? '运行中'
              : servers.status === 'failed'
                ? '启动失败'
                : '启动中'}
          </span>
          <span className={styles.chip}>
            模块 <code>{frame.url || '未加载'}</code>
          </span>
        </div>
      </header>
      <main className={styles.main}>
        <div className={styles.phoneColumn}>
          <PhoneView controller={controller} onRestart={() => start(shown)} />
          <BackControl controller={controller} />
          <p className={styles.caption}>
            375 × 812 · {frame.platform === 'ios' ? 'iOS' : 'Android'}
          </p>
        </div>
        <div className={styles.controls}>
          <StartPanel
            form={shown}
            onChange={setForm}
            status={status}
            onStart={() => start(shown)}
            onResend={resend}
            onResume={() => settle(controller.resume())}
            onPlatform={changePlatform}
          />
          <OutcomePanel controller={controller} />
        </div>
        <div className={styles.logColumn}>
          <MessageLog controller={controller} />
        </div>
      </main>
    </div>
  );
}
