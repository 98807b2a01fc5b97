// Stand-in with the final name and inputs; the real one replaces this file.
import styled from '@emotion/styled';
import { TradeDrawer } from '../../context/TradeLayoutParts';

export const Drawer = styled(TradeDrawer)``;
export { Drawer as FullHeightTradeDrawer };
export const StyledOrderEntryPage = styled.div<{ isLoading?: boolean }>``;
export const StyledMobileOrderEntryPage = styled.div<{ isLoading?: boolean }>``;
export const StyledOrderForm = styled.div``;
export const StyledAction = styled.div<{ isAvailable?: boolean }>``;
export const StyledSummary = styled.div``;
export const HardBlockErrorWrapper = styled.div``;
export const StyledOrderStatus = styled.div``;
export const OrderSucceedIcon = styled.span``;
export const OrderSucceedText = styled.span``;
export const OrderFailedIcon = styled.span``;
export const OrderFailedText = styled.span``;
export const StyledOrderIdWrapper = styled.div``;
export const StyledOrderId = styled.span``;
export const StyledOrderIdWithGroupInfo = styled.div``;
export const StyledAmendOrderSectionWrapper = styled.div``;
export const StyledAmendOrderGap = styled.div``;
export const StyledActions = styled.div``;
export const ActionButton = styled.button``;
export const StyledOrderError = styled.div``;
export const PageLoadWrapper = styled.div``;
