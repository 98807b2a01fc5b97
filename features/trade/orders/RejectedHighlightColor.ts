/** The background of an order whose amendment or cancellation was rejected. */
export const RejectedHighlightColor = '#ffeff2';
