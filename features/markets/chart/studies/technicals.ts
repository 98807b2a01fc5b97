// The settings of the technical-indicators overlay.

export interface SmaSettings {
  /**
   * Switches the study on or off; the periods are kept either way.
   */
  selected: boolean;
  /** Period of line 1 (not a bound: either line may be the longer). */
  min: number;
  /** Period of line 2. */
  max: number;
}

export interface RsiSettings {
  selected: boolean;
  /**
   * The period, which ends up in the identifier: 14 gives "rsi_14".
   */
  value: number;
}

export interface MacdSettings {
  selected: boolean;
  fast: number;
  slow: number;
  signal: number;
}

export interface TechnicalSettings {
  SMA: SmaSettings;
  RSI: RsiSettings;
  MACD: MacdSettings;
}

export const defaultTechnicals: TechnicalSettings = {
  SMA: { selected: false, min: 20, max: 100 },
  RSI: { selected: false, value: 14 },
  MACD: { selected: false, fast: 12, slow: 26, signal: 9 },
};

/**
 * A SET action carries the study's full record, not a partial change, so the sender must include
 * the fields that stay the same.
 */
export type TechnicalsAction =
  | { type: 'SET_SMA'; payload: SmaSettings }
  | { type: 'SET_RSI'; payload: RsiSettings }
  | { type: 'SET_MACD'; payload: MacdSettings }
  | { type: 'CLEAR' };

/**
 * Builds a new outer object for each SET action and reuses the records of the other two studies.
 */
export function technicalsReducer(state: TechnicalSettings, action: TechnicalsAction): TechnicalSettings {
  switch (action.type) {
    case 'SET_SMA':
      return { ...state, SMA: action.payload };
    case 'SET_RSI':
      return { ...state, RSI: action.payload };
    case 'SET_MACD':
      return { ...state, MACD: action.payload };
    case 'CLEAR':
      // This is the shared default object itself, so its users must not write to it.
      return defaultTechnicals;
    default:
      return state;
  }
}
