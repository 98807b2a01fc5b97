// The route table loads the trading context from here.
export { TradeProvider, type TradeProviderProps } from './context/TradeProvider';
