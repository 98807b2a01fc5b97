import { dateLibrary } from '../../../../core/dates/dateLibrary';

export interface RegulatoryInfo {
  solicitation: string;
  riskDisclosure: 'Not applicable';
  orderFromClient: {
    channelDetails: 'Velantra';
    /** UTC time of the request, "HH:mm". */
    time: string;
    /** UTC date of the request, "YYYY-MM-DD". */
    date: string;
    timezone: 'UTC';
    channel: 'Velantra';
  };
}

/**
 * The regulatory record sent with an order validation or placing, stamped
 * with the moment of the call in UTC. An order nobody solicited (no text
 * given) goes as "Unsolicited".
 */
export function buildRegulatoryInfo(solicitation: string | undefined, now: Date = new Date()): RegulatoryInfo {
  const utc = dateLibrary(now).utc();
  return {
    solicitation: solicitation || 'Unsolicited',
    riskDisclosure: 'Not applicable',
    orderFromClient: {
      channelDetails: 'Velantra',
      time: utc.format('HH:mm'),
      date: utc.format('YYYY-MM-DD'),
      timezone: 'UTC',
      channel: 'Velantra',
    },
  };
}
