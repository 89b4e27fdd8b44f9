// The credits stack's routes and the parameters each screen is opened with.
export type CreditsParamList = {
  CREDITS_OVERVIEW: undefined;
  // The credit's name is the header title.
  CREDIT_ADJUSTMENTS: { readonly creditId: string; readonly title: string };
  // The translated adjustment type is the header title.
  CREDIT_ADJUSTMENT: { readonly creditAdjustmentId: string; readonly title: string };
};
