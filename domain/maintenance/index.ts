// The bank's maintenance windows as the screens show them: the two-column grid of a window, its dates in the device's zone, a clock that ticks while they are shown.
export { ScheduleGrid, ScheduleLabel, ScheduleWide } from './ScheduleGrid';
export { formatMaintenanceDate } from './formatMaintenanceDate';
export { useMemoizedCall } from './useMemoizedCall';
export { useNow } from './useNow';
