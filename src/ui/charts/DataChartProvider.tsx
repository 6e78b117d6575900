import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ChartPoint } from './chartWindow';

export type DataChartContextValue = {
  /** The whole series, oldest first. */
  data: ChartPoint[];
  setData: (data: ChartPoint[]) => void;
  legends: string[];
  setLegends: (legends: string[]) => void;
  /** Written after each value of the vertical axis (a unit). */
  yAxisSuffix: string;
  setYAxisSuffix: (suffix: string) => void;
  /** Place in `data` of the selected point; -1 when none. */
  selectedDotIndex: number;
  /** Ignored while the selection is locked. */
  setSelectedDotIndex: (index: number) => void;
  showZoomDays: boolean;
  setShowZoomDays: (shown: boolean) => void;
  /** Locks or releases the selection; drawing nothing, it redraws nothing. */
  setLockSelectedDot: (locked: boolean) => void;
};

const noop = () => {};

export const Context = createContext<DataChartContextValue>({
  data: [],
  setData: noop,
  legends: [],
  setLegends: noop,
  yAxisSuffix: '',
  setYAxisSuffix: noop,
  selectedDotIndex: -1,
  setSelectedDotIndex: noop,
  showZoomDays: true,
  setShowZoomDays: noop,
  setLockSelectedDot: noop,
});

/** The state of one chart screen: the series, its legend and unit, the selected point and its lock. */
export function DataChartProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ChartPoint[]>([]);
  const [legends, setLegends] = useState<string[]>([]);
  const [yAxisSuffix, setYAxisSuffix] = useState('');
  const [selectedDotIndex, setSelected] = useState(-1);
  const [showZoomDays, setShowZoomDays] = useState(true);
  // While a form about the selected point is open, taps on the chart must not move the selection under it.
  const locked = useRef(false);

  const setSelectedDotIndex = useCallback((index: number) => {
    if (!locked.current) setSelected(index);
  }, []);
  const setLockSelectedDot = useCallback((lock: boolean) => {
    locked.current = lock;
  }, []);

  const value = useMemo(
    () => ({
      data,
      setData,
      legends,
      setLegends,
      yAxisSuffix,
      setYAxisSuffix,
      selectedDotIndex,
      setSelectedDotIndex,
      showZoomDays,
      setShowZoomDays,
      setLockSelectedDot,
    }),
    [data, legends, yAxisSuffix, selectedDotIndex, setSelectedDotIndex, showZoomDays, setLockSelectedDot],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useContextDataChart(): DataChartContextValue {
  return useContext(Context);
}
