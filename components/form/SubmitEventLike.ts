/** What a submit handler needs of the form's submit event. */
export interface SubmitEventLike {
  preventDefault(): void;
}
