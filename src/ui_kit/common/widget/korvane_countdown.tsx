import { useEffect, useRef, useState } from 'react';

import styles from './korvane_countdown.module.css';

export interface KorvaneCountDownButtonProps {
  /** Starts a count when the page renders the button with it true while the button is idle. */
  isStart: boolean;
  /** Runs on a tap while idle. */
  onTap: () => void;
  /** Runs one tick after the count has reached 0; the page sets `isStart` false here. */
  onEnd: () => void;
  /** Shown while counting: its first "@" becomes the number, else the number goes in front. */
  countingText?: string;
  /** Seconds of one count. */
  countLength?: number;
}

const idleText = '获取验证码';

/** The label shown while `seconds` remain. */
function countingLabel(seconds: number, countingText: string): string {
  return countingText.includes('@')
    ? countingText.replace('@', String(seconds))
    : `${seconds}${countingText}`;
}

/**
 * The verification-code button. It is tappable while `seconds` is 0; a count shows
 * `countLength - 1` at once and then one less each second. After reaching 0 it is idle again,
 * and the next tick calls `onEnd` and stops the timer. Leaving the screen stops the timer
 * without `onEnd`.
 */
export function KorvaneCountDownButton(props: KorvaneCountDownButtonProps) {
  const { onTap, countingText = 's后重新获取' } = props;
  const [seconds, setSeconds] = useState(0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(props);
  const built = useRef(false);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Runs after every render by the page, which passes a new props object; the button's own
  // updates keep the old one. Only those renders, not the first build, may start a count.
  useEffect(() => {
    latest.current = props;
    if (!built.current) {
      built.current = true;
      return;
    }
    if (!props.isStart || remaining.current !== 0) return;
    stop();
    remaining.current = (props.countLength ?? 60) - 1;
    setSeconds(remaining.current);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setSeconds(remaining.current);
      } else {
        stop();
        latest.current.onEnd();
      }
    }, 1000);
  }, [props]);

  useEffect(() => stop, []);

  const tappable = seconds === 0;
  return (
    <button
      type="button"
      className={`${styles.button} ${tappable ? styles.tappable : styles.counting}`}
      disabled={!tappable}
      onClick={onTap}
    >
      {tappable ? idleText : countingLabel(seconds, countingText)}
    </button>
  );
}
