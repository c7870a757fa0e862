/**
 * The app's settings: values that belong to the service rather than to any
 * one screen. Screens read them from here and never spell them out themselves.
 */
export const Settings = {
  /** The customer-service hotline as the phone dials it. */
  serviceHotline: '400-889-6225',
  /** The hotline's short form, shown beside the texts that invite a call. */
  serviceHotlineShort: '96225',

  /** The public map service's address (scheme and host) whose "/navi/" page guides to an outlet. */
  mapNaviBase: 'https://map.example.com',
  /** The map service's web-service key, sent with each route guidance. */
  mapWebKey: '7c1e4d92b0a35f68e2d9c4a170b3f5e6',
  /** The city's six districts, in the order of their codes "611" to "616". */
  districts: ['中心区', '东城区', '西城区', '南湖区', '北岸区', '新港区'],
  /** The card operator, named where the app tells who verifies the holder's identity. */
  cardOperator: 'Ostrel市民卡公司',
} as const;
