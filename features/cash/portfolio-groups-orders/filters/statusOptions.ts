import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import type { DropdownOption } from './DropdownOption';

/** The status groups of the filter and the codes each stands for; "Reversed" is chosen only with "Not Executed". */
const statusGroups = [
  {
    labelKey: 'status.active',
    statuses: [
      ['NEW', 'status.new'],
      ['VERIFYING', 'status.verifying'],
      ['PENDING', 'status.pending'],
      ['WORKING', 'status.working'],
    ],
  },
  {
    labelKey: 'status.done',
    statuses: [
      ['PARTIALLY_EXECUTED', 'status.partiallyExecuted'],
      ['EXECUTED', 'status.executed'],
      ['SETTLED', 'status.settled'],
    ],
  },
  {
    labelKey: 'status.notExecuted',
    statuses: [
      ['FAILED', 'status.failed'],
      ['REJECTED', 'status.rejected'],
      ['EXPIRED', 'status.expired'],
      ['CANCELLED', 'status.cancelled'],
      ['REVERSED', 'status.reversed'],
    ],
  },
] as const;

/** The status groups as options, with `t` of portfolio-groups prefixed by `orderHistory`. */
export function getStatusOptions(t: PrefixedTranslate): DropdownOption[] {
  return statusGroups.map(({ labelKey, statuses }) => ({
    label: t(labelKey),
    value: '',
    subGroups: statuses.map(([value, key]) => ({ label: t(key), value })),
  }));
}
