import ConfigProvider from 'antd-mobile/es/components/config-provider';
import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import Popup from 'antd-mobile/es/components/popup';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { useMediaQuery } from '../../platform/media_query';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { usePopup } from '../../platform/navigator/popup_stack';
import styles from './korvane_date_picker.module.css';

const earliest = new Date(1900, 0, 1);
const latest = new Date(2099, 11, 30);
const units: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The date the wheel shows after `picked`: when the year or month turned, the day stays, as far
 * as the new month reaches (31 January to February gives the month's last day), within the range.
 */
function keepDay(shown: Date, picked: Date): Date {
  const [year, month] = [picked.getFullYear(), picked.getMonth()];
  const turned = year !== shown.getFullYear() || month !== shown.getMonth();
  const day = turned ? Math.min(shown.getDate(), daysIn(year, month)) : picked.getDate();
  const next = new Date(year, month, day);
  return next < earliest ? earliest : next > latest ? latest : next;
}

/** The date as year-month-day without leading zeros (2024-3-5). */
function formatPickedDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

interface SheetProps {
  navigator: NavigatorState;
  initialDate: Date;
  onConfirm: (date: string) => void;
  onClosed: () => void;
}

function DatePickerSheet({ navigator, initialDate, onConfirm, onClosed }: SheetProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(initialDate);
  const { height } = useMediaQuery();

  // Shown from the next frame so that the panel slides in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The system back closes the sheet, as does a page change underneath (edge swipe).
  usePopup(visible, () => setVisible(false));
  useEffect(() => {
    const close = () => setVisible(false);
    navigator.addListener(close);
    return () => navigator.removeListener(close);
  }, [navigator]);

  const confirm = () => {
    if (!visible) return;
    onConfirm(formatPickedDate(shown));
    setVisible(false);
  };

  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyClassName={styles.panel}
      maskClassName={styles.mask}
    >
      <div className={styles.bar}>
        <button
          type="button"
          className={`${styles.action} ${styles.cancel}`}
          onClick={() => setVisible(false)}
        >
          取消
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={confirm}>
          确认
        </button>
      </div>
      <DatePickerView
        value={shown}
        min={earliest}
        max={latest}
        precision="day"
        renderLabel={(type, value) => `${value}${units[type] ?? ''}`}
        onChange={(picked) => {
          // The wheel itself moves a day the new month lacks to the 1st.
          setShown((current) => keepDay(current, picked));
        }}
        style={{ '--height': `${Math.round(height / 3)}px`, '--item-font-size': '18px' }}
      />
    </Popup>
  );
}

/** The bottom-sheet date picker. */
export class KorvaneDatePicker {
  private constructor() {}

  /**
   * Opens a year-month-day wheel from 1900-1-1 to 2099-12-30 at `initialDate` (today when
   * absent) and returns at once. "确认" hands the picked date, as `formatPickedDate` writes it,
   * to `onConfirm` and closes; "取消", a tap outside or a page change closes without it.
   */
  static shopDatePicker(
    context: NavigatorState,
    onConfirm: (date: string) => void,
    { initialDate }: { initialDate?: Date } = {},
  ): void {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Unmounted outside the closing animation's own callback.
    const dispose = () =>
      setTimeout(() => {
        root.unmount();
        container.remove();
      });
    root.render(
      <ConfigProvider locale={zhCN}>
        <DatePickerSheet
          navigator={context}
          initialDate={initialDate ?? new Date()}
          onConfirm={onConfirm}
          onClosed={dispose}
        />
      </ConfigProvider>,
    );
  }
}
