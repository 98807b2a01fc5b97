import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { asRecord, recordsOf, textOf } from '../../../../domain/trading';

/** The rules recorded for an order in one minute of the business unit's clock. */
export interface ValidationRuleGroup {
  /** The minute, in the business unit's date-time format with its zone label. */
  heading: string;
  /** When the group's first rule was recorded (its key, and the sort order). */
  date: string;
  /** The id of the group's first rule. */
  id: string;
  messages: string[];
}

/** What a rule without a readable time is listed under. */
const NO_TIME = '-';

/** Milliseconds of an instant, or nothing when it is no date (such groups go last). */
function epochOf(text: string): number | undefined {
  const instant = dateLibrary(text);
  return text !== '' && instant.isValid() ? instant.valueOf() : undefined;
}

/**
 * The disclosures of an order validation answer, one group per minute in
 * which rules were recorded (whatever allocation or rule group they came
 * from), the latest minute first; each group's messages in text order. Only
 * the answer's first order counts; an answer without orders or allocations
 * gives no group.
 */
export function toValidationRuleGroups(answer: unknown): ValidationRuleGroup[] {
  const [order] = recordsOf(asRecord(answer).orders);
  if (order === undefined) return [];
  const groups = new Map<string, ValidationRuleGroup>();
  for (const allocation of recordsOf(order.allocations)) {
    for (const ruleGroup of recordsOf(allocation.ruleGroups)) {
      for (const rule of recordsOf(ruleGroup.rules)) {
        const date = textOf(rule.ruleDateTime) ?? '';
        const message = textOf(rule.ruleMsg);
        const heading = changeDateTimeToBUTimeZone(date) || NO_TIME;
        const group = groups.get(heading);
        if (group === undefined) {
          groups.set(heading, {
            heading,
            date,
            id: textOf(rule.ruleId) ?? '',
            messages: message === undefined ? [] : [message],
          });
        } else if (message !== undefined) {
          group.messages.push(message);
        }
      }
    }
  }
  const ordered = [...groups.values()].map((group) => ({ group, epoch: epochOf(group.date) }));
  // Array sort is stable: groups of one instant keep the order they first appeared in.
  ordered.sort((a, b) => {
    if (a.epoch === undefined || b.epoch === undefined) {
      return (a.epoch === undefined ? 1 : 0) - (b.epoch === undefined ? 1 : 0);
    }
    return b.epoch - a.epoch;
  });
  return ordered.map(({ group }) => ({ ...group, messages: [...group.messages].sort() }));
}
