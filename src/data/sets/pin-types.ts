import type { PinTypeTable } from '../types';

export const pinTypes: PinTypeTable = {
  building: { color: '#0049A8', icon: 'business', label: 'Budynek' },
  exhibitor: { color: '#FF9900', icon: 'storefront', label: 'Wystawca' },
  event: { color: '#0049A8', icon: 'trophy', label: 'Wydarzenie' },
  zone: { color: '#00B0B0', icon: 'game-controller', label: 'Strefa' },
  attraction: { color: '#9C27B0', icon: 'star', label: 'Atrakcja' },
  info: { color: '#607D8B', icon: 'information-circle', label: 'Informacja' },
};
