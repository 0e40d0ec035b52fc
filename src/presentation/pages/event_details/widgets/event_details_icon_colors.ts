/** The colours of the toolbar's round buttons, which follow the header's collapse. */
export interface EventDetailsIconColors {
  readonly iconColor: string;
  readonly circleColor: string;
}
