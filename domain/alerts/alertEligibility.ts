import { useCallback } from 'react';
import { useEntitlements } from '../../core/session/useEntitlements';

/** The alert families each instrument type allows. */
const AlertTypesByInstrumentType: Readonly<Record<string, { price: boolean; recommendation: boolean }>> = {
  EQU: { price: true, recommendation: true },
  BON: { price: false, recommendation: true },
  CUR: { price: true, recommendation: false },
  COM: { price: true, recommendation: false },
  IND: { price: true, recommendation: false },
  ETF: { price: true, recommendation: false },
  TFO: { price: true, recommendation: false },
  FON: { price: false, recommendation: false },
};

export interface AlertEligibility {
  isPriceEligible: boolean;
  isRecommendationEligible: boolean;
}

export interface AlertEntitlements {
  marketDataPrice: boolean;
  researchRecommendations: boolean;
}

/** Which alert kinds a type allows for a user holding the given entitlements; an unknown type allows none. */
export function alertEligibility(instrumentType: unknown, entitlements: AlertEntitlements): AlertEligibility {
  const allowed =
    typeof instrumentType === 'string' && Object.hasOwn(AlertTypesByInstrumentType, instrumentType)
      ? AlertTypesByInstrumentType[instrumentType]
      : undefined;
  return {
    isPriceEligible: entitlements.marketDataPrice === true && allowed?.price === true,
    isRecommendationEligible: entitlements.researchRecommendations === true && allowed?.recommendation === true,
  };
}

function useAlertEntitlements(): AlertEntitlements {
  const entitlements = useEntitlements('alerts.marketdataprice', 'alerts.research.recommendations');
  return {
    marketDataPrice: entitlements['alerts.marketdataprice'],
    researchRecommendations: entitlements['alerts.research.recommendations'],
  };
}

/** The alert kinds the type allows for the signed-in user. */
export function useAlertEligibility(instrumentType: unknown): AlertEligibility {
  return alertEligibility(instrumentType, useAlertEntitlements());
}

/** Reads the user's alert entitlements once; the function gives the eligibility of a type. */
export function useAlertEligibilityCheck(): (instrumentType: unknown) => AlertEligibility {
  const { marketDataPrice, researchRecommendations } = useAlertEntitlements();
  return useCallback(
    (instrumentType: unknown) => alertEligibility(instrumentType, { marketDataPrice, researchRecommendations }),
    [marketDataPrice, researchRecommendations],
  );
}
