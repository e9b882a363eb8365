/*
 * Presses days and swipes pages of a rendered Calendar and checks what reaches its two callbacks.
 * Days are found by a test id built with dayKeyOf, so the tests run on the real current date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Calendar } from '../Calendar';
import { dayKeyOf } from '../calendarDays';

/**
 * Today is the only studied day. A null minDate sets no lower limit on paging.
 */
function setup(minDate: Date | null) {
  const today = new Date();
  const onMonthChange = jest.fn();
  const onSelectDay = jest.fn();
  render(
    <Calendar
      minDate={minDate}
      daily_study={[{ date: dayKeyOf(today), study_time: 5 }]}
      onMonthChange={onMonthChange}
      onSelectDay={onSelectDay}
    />,
  );
  return { today, onMonthChange, onSelectDay };
}

describe('Calendar', () => {
  it('a studied day hands its local midnight to the screen; other days do nothing', () => {
    const { today, onSelectDay } = setup(null);
    fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(today)}`));
    const midnight = new Date(today);
    midnight.setHours(0, 0, 0, 0);
    expect(onSelectDay).toHaveBeenCalledWith(midnight);
    // Picks a day of the same month that is not today: the 1st, or the 2nd when today is the 1st.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(other)}`));
    expect(onSelectDay).toHaveBeenCalledTimes(1);
  });

  it('swiping to the month before reports it; "今" reports the present moment', () => {
    const { onMonthChange } = setup(new Date(2000, 0, 1));
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 0);
    const before = onMonthChange.mock.calls[0]?.[0] as Date;
    const today = new Date();
    // The modulo covers the turn of the year: December is 11, and (11 + 1) % 12 gives January's 0.
    expect((before.getMonth() + 1) % 12).toBe(today.getMonth());
    fireEvent.press(screen.getByText('今'));
    expect(onMonthChange).toHaveBeenCalledTimes(2);
    expect((onMonthChange.mock.calls[1]?.[0] as Date).getMonth()).toBe(today.getMonth());
  });

  it('a learner registered this month cannot page', () => {
    const { onMonthChange } = setup(new Date());
    // With minDate at the present moment neither neighbouring month is offered, so index 1 matches
    // no page.
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 1);
    expect(onMonthChange).not.toHaveBeenCalled();
  });
});
