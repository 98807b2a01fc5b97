// What other areas use of the trading area.
export {};
