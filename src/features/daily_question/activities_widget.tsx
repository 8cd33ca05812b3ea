import { useEffect, useState } from 'react';

import type { DailyActivity } from './model/daily_activity';

export interface ActivitiesWidgetProps {
  activities: readonly DailyActivity[];
  className?: string;
}

const period = 1500;

/**
 * One line of other users' right answers, the next one every 1.5 s. The timer starts when the
 * list becomes non-empty, counting the items it has then, and stops when the view goes away.
 */
export function ActivitiesWidget({ activities, className }: ActivitiesWidgetProps) {
  const [index, setIndex] = useState(0);
  const count = activities.length;
  const shown = count > 0;

  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), period);
    return () => clearInterval(timer);
    // The count of the moment the list became non-empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (!shown) return null;
  const item = activities[index % count];
  return (
    <div className={className} data-testid="quiz-activity">
      {`[${item.nickname ?? ''}] 刚刚答对了 ${item.number ?? 0} 道题`}
    </div>
  );
}
