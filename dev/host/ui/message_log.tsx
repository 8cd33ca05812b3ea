/*
 * Draws the message log with a text filter and marks where module starts fall between messages.
 * Entries come from the store and keep their position in the full log while they are filtered and
 * cut to the newest rows. Those positions place the start lines, because a start records a log
 * position too. The list follows new messages as long as the reader stays near its bottom.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { LogEntry } from '../dev_host_api';
import { HOST_CHANNEL, PAYMENT_CHANNEL, PLATFORM_CHANNEL } from '../dev_host_api';
import type { DevHostController } from '../dev_host_controller';
import type { ModuleStart } from '../dev_host_store';
import { useDevHostState } from '../dev_host_store';
import { Card, controlStyles as c } from './form_controls';
import styles from './message_log.module.css';

/** Rows drawn at most; the API's log keeps everything. */
const SHOWN = 400;

/**
 * A channel that is not listed here is shown by its own name.
 */
const channelNames: Record<string, string> = {
  [HOST_CHANNEL]: '宿主',
  [PAYMENT_CHANNEL]: '支付',
  [PLATFORM_CHANNEL]: '平台',
};

/**
 * Formats in the browser's local time with fixed widths, so 9:05:03 and 7 ms reads 09:05:03.007.
 */
function clock(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Gives the one-line text that a row shows and the filter searches. An error with code E_HOST,
 * message "x" and null details becomes `E_HOST: x`.
 */
function payload(entry: LogEntry): string {
  if (entry.error) {
    const { code, message, details } = entry.error;
    return `${code}${message ? `: ${message}` : ''}${details !== null ? ` ${JSON.stringify(details)}` : ''}`;
  }
  // JSON.stringify gives undefined for an undefined value; falling back to 'null' keeps the text
  // valid JSON for LogRow to parse.
  return JSON.stringify(entry.kind === 'call' ? entry.arguments : entry.result) ?? 'null';
}

/** Errors and the module's crash reports stand out. */
function isAlarm(entry: LogEntry): boolean {
  // The reply to reportError is not an alarm unless it carries an error itself.
  return entry.error !== undefined || (entry.kind === 'call' && entry.method === 'reportError');
}

function LogRow({ entry }: { entry: LogEntry }) {
  const [open, setOpen] = useState(false);
  const out = entry.direction === 'out';
  // Without an error this is JSON, which an opened row parses again to indent it. An error's text
  // is not JSON and is shown unchanged.
  const text = payload(entry);
  return (
    <li
      className={isAlarm(entry) ? styles.alarm : styles.entry}
      data-direction={entry.direction}
      data-method={entry.method}
    >
      <div className={styles.head}>
        <span className={styles.time}>{clock(entry.time)}</span>
        <span className={out ? styles.out : styles.in} title={out ? '宿主 → 模块' : '模块 → 宿主'}>
          {out ? '→' : '←'}
        </span>
        <span className={styles.kind}>{entry.kind === 'call' ? '调用' : '回复'}</span>
        <span className={styles.method}>{entry.method}</span>
        <span className={styles.id}>#{entry.id}</span>
        <span className={styles.channel} title={entry.channel}>
          {channelNames[entry.channel] ?? entry.channel}
        </span>
      </div>
      <button
        type="button"
        className={open ? styles.payloadOpen : styles.payload}
        title={open ? '收起' : '展开'}
        onClick={() => setOpen(!open)}
      >
        {entry.error && <span className={styles.errorTag}>错误</span>}
        {open && !entry.error ? JSON.stringify(JSON.parse(text), null, 2) : text}
      </button>
    </li>
  );
}

const platformNames = { android: 'Android', ios: 'iOS' } as const;

function StartRow({ start }: { start: ModuleStart }) {
  return (
    <li className={styles.start} data-module-start={start.session}>
      模块第 {start.session} 次启动 · {platformNames[start.platform]} · {clock(start.time)}
    </li>
  );
}

/** Every message both ways, newest at the bottom; a line marks where each module load begins. */
export function MessageLog({ controller }: { controller: DevHostController }) {
  const log = useDevHostState(controller.store, (s) => s.log);
  const starts = useDevHostState(controller.store, (s) => s.moduleStarts);
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLOListElement>(null);
  // A ref, because a change of it needs no redraw. It starts true so that the log opens at its
  // end.
  const pinned = useRef(true);

  const needle = filter.trim().toLowerCase();
  // The index in the full log is stored before filtering; after it, array positions would no
  // longer match `start.at`.
  const indexed = log.map((entry, index) => ({ entry, index }));
  const matching = needle
    ? indexed.filter(({ entry: e }) => `${e.method} ${payload(e)}`.toLowerCase().includes(needle))
    : indexed;
  const shown = matching.slice(-SHOWN);
  // The starts among the shown messages, each before the first message it sent or received.
  const from = matching.length > SHOWN ? shown[0].index : 0;
  // Finds the starts that lie after one shown row and up to the next. With rows 3 and 8 shown, a
  // start at 5 is drawn before row 8. The first row passes -1, so a start at 0 counts, and the
  // call after the last row passes Infinity. When older rows are cut, `from` hides the starts that
  // belong to them.
  const startsBefore = (index: number, after: number) =>
    starts.filter((start) => start.at > after && start.at <= index && start.at >= from);

  // A layout effect scrolls before the browser paints, so new rows do not appear below the visible
  // part first. `shown` is a new array on each render, so `pinned` is what leaves a reader who
  // scrolled up in place.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && pinned.current) el.scrollTop = el.scrollHeight;
  }, [shown]);

  // Counted over the whole log, whatever the filter hides.
  const errors = log.filter(isAlarm).length;

  return (
    <Card
      title="消息日志"
      hint={`共 ${log.length} 条${errors > 0 ? ` · ${errors} 条错误` : ''} · → 发往模块 · ← 来自模块`}
      className={styles.card}
      actions={
        <>
          <input
            aria-label="筛选日志"
            className={`${c.input} ${styles.filter}`}
            placeholder="筛选方法或内容"
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
          />
          <button type="button" className={c.danger} onClick={() => controller.clearLog()}>
            清空
          </button>
        </>
      }
    >
      <ol
        ref={list}
        className={styles.list}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Less than 24 pixels from the end counts as the bottom. With a scrollHeight of 1000, a
          // clientHeight of 400 and a scrollTop of 580, 20 remain and the list stays pinned.
          pinned.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24;
        }}
      >
        {matching.length > SHOWN && <li className={styles.more}>只显示最近 {SHOWN} 条</li>}
        {shown.map(({ entry, index }, i) => [
          ...startsBefore(index, i === 0 ? -1 : shown[i - 1].index).map((start) => (
            <StartRow key={`start-${start.session}`} start={start} />
          )),
          <LogRow
            key={`${entry.time}-${entry.direction}-${entry.kind}-${entry.channel}-${entry.id}`}
            entry={entry}
          />,
        ])}
        {startsBefore(Infinity, shown.at(-1)?.index ?? -1).map((start) => (
          <StartRow key={`start-${start.session}`} start={start} />
        ))}
        {log.length === 0 && <li className={styles.empty}>还没有消息。点击“启动”发送握手。</li>}
      </ol>
    </Card>
  );
}
