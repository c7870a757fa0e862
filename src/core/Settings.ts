/**
 * The app's settings: values that belong to the service rather than to any
 * one screen. Screens read them from here and never spell them out themselves.
 */
export const Settings = {
  /** The customer-service hotline as the phone dials it. */
  serviceHotline: '400-889-6225',
  /** The hotline's short form, shown beside the texts that invite a call. */
  serviceHotlineShort: '96225',
  /** The card operator, named where the app tells who verifies the holder's identity. */
  cardOperator: 'Ostrel市民卡公司',
} as const;
