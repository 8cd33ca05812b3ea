import { useEffect, useState } from 'react';

import { useLatest } from '../../platform/use_latest';

export interface AnswerCountDownWidgetProps {
  /** Counting now. */
  isStart: boolean;
  /** Shown while not counting. */
  text: string;
  /** Runs once when the count reaches 0. */
  onFinish: () => void;
  className?: string;
}

const countFrom = 3;

/**
 * The question header's count: 3, 2, 1 in front of "秒 后查看下一题", one step a second, then
 * `onFinish`. A count starts when `isStart` turns true, and only then: the page drawing the view
 * again does not restart it. Its timer stops when the view goes away.
 */
export function AnswerCountDownWidget({
  isStart,
  text,
  onFinish,
  className,
}: AnswerCountDownWidgetProps) {
  const [count, setCount] = useState(countFrom);
  const [counting, setCounting] = useState(isStart);
  const finish = useLatest(onFinish);
  // A new count starts at 3.
  if (counting !== isStart) {
    setCounting(isStart);
    if (isStart) setCount(countFrom);
  }

  useEffect(() => {
    if (!isStart) return;
    let left = countFrom;
    const timer = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left === 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [isStart, finish]);

  return <div className={className}>{isStart ? `${count}秒 后查看下一题` : text}</div>;
}
