import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { dateLibrary } from '../../app/i18n';

// Where a change of the holder's date came from, as the calendar view names its update sources.
export const DateUpdateSources = {
  PROP_UPDATE: 'propUpdate',
  DAY_PRESS: 'dayPress',
  WEEK_ARROW_PRESS: 'weekArrowPress',
} as const;

export type DateUpdateSource = (typeof DateUpdateSources)[keyof typeof DateUpdateSources];

export type DateHolderValue = {
  // A date text whose first ten characters name the current day.
  readonly date: string;
  readonly setDate: (date: string, source: DateUpdateSource) => void;
};

const DateHolderContext = createContext<DateHolderValue | null>(null);

export type DateHolderProps = {
  readonly date: string;
  // Every change made inside the holder; a new `date` from the caller is taken over without a report.
  readonly onDateChanged?: (date: string, source: DateUpdateSource) => void;
  readonly children?: ReactNode;
};

// Shares one current date with the strips and week switchers inside it.
export function DateHolder({ date, onDateChanged, children }: DateHolderProps) {
  const [current, setCurrent] = useState(date);
  const [given, setGiven] = useState(date);
  if (given !== date) {
    setGiven(date);
    setCurrent(date);
  }

  const report = useRef(onDateChanged);
  useEffect(() => {
    report.current = onDateChanged;
  }, [onDateChanged]);

  const setDate = useCallback((next: string, source: DateUpdateSource) => {
    setCurrent(next);
    report.current?.(next, source);
  }, []);

  const value = useMemo(() => ({ date: current, setDate }), [current, setDate]);
  return <DateHolderContext.Provider value={value}>{children}</DateHolderContext.Provider>;
}

const today = () => dateLibrary().format('YYYY-MM-DD');
const nowhere = () => undefined;

// Outside a holder the strips show today's week and only report presses.
export function useDateHolder(): DateHolderValue {
  const holder = useContext(DateHolderContext);
  return useMemo(() => holder ?? { date: today(), setDate: nowhere }, [holder]);
}
