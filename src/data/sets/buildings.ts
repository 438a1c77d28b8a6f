import type { Building } from '../types';

// Set order is the display order: the exterior map numbers the buildings 1 to 5 in this order.
export const buildings: Building[] = [
  {
    id: 'kordel',
    name: 'Hala Kordel',
    description:
      'Największa hala festiwalu: wypożyczalnia gier, wielki format, prototypy i strefa relaksu.',
    xPercent: 52,
    yPercent: 42,
    floors: [
      { id: 'kd-parter', name: 'Parter', mapImage: 'kordel-parter.webp' },
      { id: 'kd-pietro2', name: 'Piętro II', mapImage: 'kordel-p2.webp' },
    ],
  },
  {
    id: 'talvane',
    name: 'Centrum Talvane',
    description: 'Sale RPG, turnieje i strefa puzzli na trzech kondygnacjach.',
    xPercent: 62,
    yPercent: 63,
    floors: [
      { id: 'tv-parter', name: 'Parter', mapImage: 'talvane-parter.webp' },
      { id: 'tv-pietro1', name: 'Piętro I', mapImage: 'talvane-p1.webp' },
      { id: 'tv-pietro2', name: 'Piętro II', mapImage: 'talvane-p2.webp' },
    ],
  },
  {
    id: 'ornath',
    name: 'Centrum Ornath',
    description: 'Prelekcje, gry bitewne, malowanie figurek i gry karciane.',
    xPercent: 54,
    yPercent: 33,
    floors: [
      { id: 'on-foyer', name: 'Foyer', mapImage: 'ornath-foyer.webp' },
      { id: 'on-pietro3', name: 'Piętro III', mapImage: 'ornath-p3.webp' },
    ],
  },
  {
    id: 'pellin',
    name: 'Ulica Pellin',
    description: 'Zadaszona ulica z kącikiem dla najmłodszych i stoiskami wystawców.',
    xPercent: 30,
    yPercent: 69,
    floors: [{ id: 'pl-main', name: 'Główna', mapImage: 'pellin.webp' }],
  },
  {
    id: 'druvan',
    name: 'Centrum Druvan',
    description: 'Kameralny budynek z salą wystawców i punktem informacji.',
    xPercent: 35,
    yPercent: 50,
    floors: [{ id: 'dv-main', name: 'Główna', mapImage: 'druvan.webp' }],
  },
];
