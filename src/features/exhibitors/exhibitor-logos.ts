// A picture bundled with the app: the asset id that require() gives.
export type ShippedPicture = number;

// Logos that ship with the app, keyed by exhibitor id as text. Exhibitor "33" has none and falls
// back to the initials of its name.
export const EXHIBITOR_LOGOS: Readonly<Record<string, ShippedPicture>> = {
  '1': require('../../../assets/images/exhibitors/1.webp'),
  '2': require('../../../assets/images/exhibitors/2.webp'),
  '3': require('../../../assets/images/exhibitors/3.webp'),
  '4': require('../../../assets/images/exhibitors/4.webp'),
  '5': require('../../../assets/images/exhibitors/5.webp'),
  '6': require('../../../assets/images/exhibitors/6.webp'),
  '7': require('../../../assets/images/exhibitors/7.webp'),
  '8': require('../../../assets/images/exhibitors/8.webp'),
  '9': require('../../../assets/images/exhibitors/9.webp'),
  '10': require('../../../assets/images/exhibitors/10.webp'),
  '11': require('../../../assets/images/exhibitors/11.webp'),
  '12': require('../../../assets/images/exhibitors/12.webp'),
  '13': require('../../../assets/images/exhibitors/13.webp'),
  '14': require('../../../assets/images/exhibitors/14.webp'),
  '15': require('../../../assets/images/exhibitors/15.webp'),
  '16': require('../../../assets/images/exhibitors/16.webp'),
  '17': require('../../../assets/images/exhibitors/17.webp'),
  '18': require('../../../assets/images/exhibitors/18.svg'),
  '19': require('../../../assets/images/exhibitors/19.webp'),
  '20': require('../../../assets/images/exhibitors/20.webp'),
  '21': require('../../../assets/images/exhibitors/21.webp'),
  '22': require('../../../assets/images/exhibitors/22.webp'),
  '23': require('../../../assets/images/exhibitors/23.webp'),
  '24': require('../../../assets/images/exhibitors/24.webp'),
  '25': require('../../../assets/images/exhibitors/25.webp'),
  '26': require('../../../assets/images/exhibitors/26.webp'),
  '27': require('../../../assets/images/exhibitors/27.webp'),
  '28': require('../../../assets/images/exhibitors/28.webp'),
  '29': require('../../../assets/images/exhibitors/29.webp'),
  '30': require('../../../assets/images/exhibitors/30.webp'),
  '31': require('../../../assets/images/exhibitors/31.webp'),
  '32': require('../../../assets/images/exhibitors/32.webp'),
  '34': require('../../../assets/images/exhibitors/34.webp'),
  '35': require('../../../assets/images/exhibitors/35.webp'),
  '36': require('../../../assets/images/exhibitors/36.webp'),
};

export function getExhibitorImage(id: string): ShippedPicture | undefined {
  return Object.hasOwn(EXHIBITOR_LOGOS, id) ? EXHIBITOR_LOGOS[id] : undefined;
}
