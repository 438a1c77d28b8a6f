import type { Zone } from '../types';

// Set order is the order of the home screen's tiles.
export const zones: Zone[] = [
  {
    id: 'rpg',
    name: 'Strefa RPG',
    icon: 'dice',
    description:
      'Dwa piętra Centrum Talvane należą do graczy fabularnych. Przez cały festiwal prowadzimy sesje jednostrzałowe w systemach klasycznych i autorskich, a Mistrzowie Gry chętnie przyjmą osoby, które siadają do RPG po raz pierwszy.\nZapisy na sesje przyjmujemy przy Punkcie Mistrzów Gry na parterze, pół godziny przed startem każdego bloku.',
    hoursSaturday: '10:00 - 23:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Talvane, piętro I i II',
    pinId: 'pin-building-talvane',
    features: [
      'Sesje jednostrzałowe dla początkujących i weteranów',
      'Sala larpowa z rekwizytami',
      'Gotowe postacie i kości do wypożyczenia',
      'Punkt Mistrzów Gry z zapisami na bloki',
    ],
  },
  {
    id: 'rental',
    name: 'Wypożyczalnia Gier',
    icon: 'library',
    description:
      'Ponad siedemset tytułów czeka na półkach Hali Kordel. Wystarczy zostawić dokument tożsamości, wybrać grę i usiąść przy jednym z wolnych stołów.\nNasi Mistrzowie Gry wytłumaczą zasady każdej gry, a w sobotę wypożyczalnia działa aż do północy.',
    hoursSaturday: '10:00 - 00:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Hala Kordel, parter',
    pinId: 'pin-building-kordel',
    features: [
      'Ponad 700 gier planszowych i karcianych',
      'Mistrzowie Gry przy stołach',
      'Wypożyczenie za okazaniem dokumentu',
    ],
  },
  {
    id: 'lectures',
    name: 'Prelekcje',
    icon: 'mic',
    description:
      'Trzy sale prelekcyjne Centrum Ornath wypełnią rozmowy o projektowaniu gier, historii planszówek i kulisach wydawania. Po każdym wystąpieniu zostaje czas na pytania z sali.',
    hoursSaturday: '10:00 - 19:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Ornath, piętro III',
    pinId: 'pin-building-ornath',
    features: [
      'Wystąpienia autorów i wydawców',
      'Panele dyskusyjne z pytaniami z sali',
      'Sale A, B i C na jednym piętrze',
    ],
  },
  {
    id: 'bigformat',
    name: 'Wielki Format',
    icon: 'resize',
    description:
      'Gry w skali, w której pionkiem bywa człowiek. Na parterze Hali Kordel rozkładamy planszówki wielkości boiska i zapraszamy do rozgrywek, w których przy jednym stole gra nawet kilkadziesiąt osób.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Hala Kordel, parter',
    pinId: 'pin-building-kordel',
    features: [
      'Rozgrywki co godzinę według harmonogramu',
      'Plansze na podłodze i pionki do noszenia',
      'Gry dla kilkudziesięciu osób naraz',
    ],
  },
  {
    id: 'tournaments',
    name: 'Turnieje',
    icon: 'trophy',
    description:
      'Strefa Turniejowa na parterze Centrum Talvane gości eliminacje i finały w kilkunastu grach. Walczymy o puchary, nagrody od wydawców i sławę na całą salę.\nRegulaminy poszczególnych turniejów znajdziesz przy stanowisku sędziowskim.',
    hoursSaturday: '10:00 - 00:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Talvane, parter',
    pinId: 'pin-building-talvane',
    features: [
      'Turnieje w gry planszowe i karciane',
      'Nagrody ufundowane przez wydawców',
      'Stanowisko sędziowskie z regulaminami',
      'Osobne rozgrywki dla najmłodszych',
    ],
  },
  {
    id: 'prototypes',
    name: 'Strefa Prototypów',
    icon: 'construct',
    description:
      'Tu poznasz gry, których jeszcze nie ma w sklepach. Autorzy przywożą swoje projekty, tłumaczą zasady i zbierają uwagi od graczy. Twoja opinia naprawdę może zmienić ostateczny kształt gry.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Hala Kordel, parter',
    pinId: 'pin-building-kordel',
    features: [
      'Prototypy prosto od autorów',
      'Ankiety i rozmowy o wrażeniach z gry',
      'Spotkania z wydawcami szukającymi nowych tytułów',
    ],
  },
  {
    id: 'puzzle',
    name: 'Strefa Puzzli',
    icon: 'extension-puzzle',
    description:
      'Cicha sala z dużymi stołami i dobrym światłem. Układaj puzzle sam albo dołącz do wspólnego układania obrazu na dwa tysiące elementów, który powstaje przez cały weekend.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Talvane, parter',
    pinId: 'pin-building-talvane',
    features: [
      'Wspólny obraz na 2000 elementów',
      'Puzzle od 100 do 1500 elementów do wypożyczenia',
      'Stoły z podświetleniem',
    ],
  },
  {
    id: 'kids',
    name: 'Strefa Najmłodszych',
    icon: 'happy',
    description:
      'Kącik na Ulicy Pellin przygotowaliśmy z myślą o dzieciach od trzech lat. Proste gry, miękkie pufy, animatorzy i zajęcia plastyczne pozwolą rodzicom odetchnąć, a dzieciom złapać planszówkowego bakcyla.',
    hoursSaturday: '10:00 - 18:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Ulica Pellin',
    pinId: 'pin-building-pellin',
    features: [
      'Gry dla dzieci od 3 lat',
      'Animatorzy i zajęcia plastyczne',
      'Turnieje dla młodszych graczy',
      'Kącik dla rodziców z małymi dziećmi',
    ],
  },
  {
    id: 'wargames',
    name: 'Gry Bitewne',
    icon: 'flag',
    description:
      'Stoły pokryte makietami, armie pomalowane do ostatniego guzika i rozgrywki pokazowe w kilkunastu systemach. Doświadczeni gracze chętnie poprowadzą pierwszą bitwę dla nowicjuszy.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Ornath, foyer',
    pinId: 'pin-building-ornath',
    features: [
      'Rozgrywki pokazowe na makietach',
      'Pierwsza bitwa z instruktorem',
      'Kilkanaście systemów bitewnych',
    ],
  },
  {
    id: 'painting',
    name: 'Malowanie Figurek',
    icon: 'people',
    description:
      'Pędzle, farby i lampy czekają w foyer Centrum Ornath. Przynieś własną figurkę albo wybierz jedną z naszych i pomaluj ją pod okiem modelarzy. W sobotę stoły są otwarte do północy.',
    hoursSaturday: '10:00 - 00:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Ornath, foyer',
    pinId: 'pin-building-ornath',
    features: [
      'Farby, pędzle i figurki na miejscu',
      'Porady doświadczonych modelarzy',
      'Wieczorne malowanie w sobotę do północy',
    ],
  },
  {
    id: 'cardgames',
    name: 'Gry Karciane',
    icon: 'albums',
    description:
      'Strefa dla miłośników kart kolekcjonerskich i talii na jeden wieczór. Przygotowaliśmy stoły do wymiany kart, rozgrywek towarzyskich i szybkich pojedynków.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Centrum Ornath, piętro III',
    pinId: 'pin-building-ornath',
    features: [
      'Stoły do wymiany kart',
      'Rozgrywki towarzyskie i pojedynki',
      'Talie startowe do wypróbowania',
    ],
  },
  {
    id: 'chill',
    name: 'Strefa Relaksu',
    icon: 'library',
    description:
      'Miejsce, w którym można odpocząć od festiwalowego gwaru: wygodne kanapy, herbata, ciche gry logiczne i regał z komiksami. Idealne na przerwę między turniejem a kolejną sesją.',
    hoursSaturday: '10:00 - 20:00',
    hoursSunday: '10:00 - 18:00',
    location: 'Hala Kordel, piętro II',
    pinId: 'pin-building-kordel',
    features: ['Kanapy i pufy', 'Herbata i woda bez opłat', 'Ciche gry logiczne i komiksy'],
  },
];
