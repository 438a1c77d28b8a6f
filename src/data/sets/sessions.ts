import type { RpgSession } from '../types';

// A single placeholder until the session programme is ready; its room id is a record id from
// the organisers' booking system and matches no pin of the map.
export const sessions: RpgSession[] = [
  {
    id: '1',
    name: 'Sesja przykładowa',
    game_master: 'Mistrz Gry',
    system: 'System autorski',
    players: '3-5',
    time: '180 min',
    description: 'Opis sesji pojawi się wkrótce. Szczegóły poznasz przy Punkcie Mistrzów Gry.',
    categories: ['Fantasy'],
    table: '',
    age: '',
    location_pin_id: '6650f3a2b1c94d07e8a3b512',
  },
];
