import { useEffect } from 'react';

import { nowDate } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { setLaunchDate, setLaunchNum } from '@/core/userSlice';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local date as the launch counter stores it, such as "Sat Dec 20 2025". */
export function launchDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${day} ${year}`;
}

/**
 * Counts the calendar days on which the app started and sends "launch_" with that count
 * at every start: a start on a new day (any date other than the stored one, an earlier
 * one too) raises the count, a later start on the same day repeats it. Draws nothing.
 */
export function LaunchProvider() {
  const launchNum = useAppSelector((state) => state.user.launchNum);
  const launchDate = useAppSelector((state) => state.user.launchDate);
  const dispatch = useAppDispatch();
  const today = launchDateText(nowDate());

  useEffect(() => {
    if (launchDate === null) {
      dispatch(setLaunchNum(1));
      dispatch(setLaunchDate(today));
      void reportEvent('launch_1');
    } else if (launchDate === today) {
      void reportEvent(`launch_${launchNum}`);
    } else {
      const next = launchNum + 1;
      dispatch(setLaunchNum(next));
      dispatch(setLaunchDate(today));
      void reportEvent(`launch_${next}`);
    }
    // Once per mount, and again when drawn on a later day; the count and date it
    // writes itself start no new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today]);

  return null;
}
