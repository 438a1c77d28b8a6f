import type { BigFormatGame } from '../types';

const HALL = 'Hala Kordel, Strefa Wielkiego Formatu';

export const bigformatGames: BigFormatGame[] = [
  {
    id: '1',
    title: 'Wielka wyprawa po skarb kapitana Mroza',
    day: 1,
    startTime: '11:00',
    location: HALL,
    description:
      'Drużyny przemierzają planszę wielkości boiska w poszukiwaniu zakopanej skrzyni. Pionkami są sami gracze.',
  },
  {
    id: '2',
    title: 'Kolejka do zamku',
    day: 1,
    startTime: '12:00',
    location: HALL,
    description:
      'Rodzinna rozgrywka o budowaniu najdłuższej trasy kolejowej z ogromnych drewnianych wagonów.',
  },
  {
    id: '3',
    title: 'Żywe szachy: Bitwa o most',
    day: 1,
    startTime: '13:00',
    location: HALL,
    description:
      'Trzydzieści dwie osoby w kostiumach figur i dwóch dowódców na podwyższeniu. Każdy ruch komentuje sędzia.',
  },
  {
    id: '4',
    title: 'Ogrody wiatraków',
    day: 1,
    startTime: '14:00',
    location: HALL,
    description:
      'Układanie kafli wielkości stołu kawowego w kwitnące ogrody. Spokojna gra dla całych rodzin.',
  },
  {
    id: '5',
    title: 'Gorączka złota w Dolinie Ośmiu Rzek',
    day: 1,
    startTime: '15:00',
    location: HALL,
    description:
      'Ekonomiczna rywalizacja poszukiwaczy złota dla czterdziestu graczy podzielonych na osiem obozów.',
  },
  {
    id: '6',
    title: 'Rejs przez archipelag',
    day: 1,
    startTime: '16:00',
    location: HALL,
    description:
      'Zespoły sterują statkami po morzu z niebieskich mat i handlują przyprawami między wyspami.',
  },
  {
    id: '7',
    title: 'Smocze jajo',
    day: 1,
    startTime: '17:00',
    location: HALL,
    description:
      'Kooperacyjna ucieczka przed smokiem, który co rundę przesuwa się po planszy. Wygrywają wszyscy albo nikt.',
  },
  {
    id: '8',
    title: 'Miasto nocą',
    day: 1,
    startTime: '18:00',
    location: HALL,
    description:
      'Gra dedukcyjna w skali ulicy: detektywi przesłuchują świadków przebranych za mieszkańców miasta.',
  },
  {
    id: '9',
    title: 'Wyścig ślimaków',
    day: 2,
    startTime: '11:00',
    location: HALL,
    description:
      'Ulubiona gra najmłodszych w wersji, w której ślimaki są większe od dzieci. Kostki rzuca się oburącz.',
  },
  {
    id: '10',
    title: 'Twierdza na wzgórzu',
    day: 2,
    startTime: '12:00',
    location: HALL,
    description:
      'Obrońcy i oblegający walczą o wielką tekturową twierdzę. Rozgrywka trwa dokładnie godzinę.',
  },
  {
    id: '11',
    title: 'Jarmark w Varniku',
    day: 2,
    startTime: '13:00',
    location: HALL,
    description:
      'Kupcy rozstawiają kramy, targują się i zbierają komplety towarów. Wygrywa najbogatszy stragan.',
  },
  {
    id: '12',
    title: 'Labirynt Minotaura',
    day: 2,
    startTime: '14:00',
    location: HALL,
    description:
      'Ściany labiryntu przesuwają się co turę, a gracze szukają wyjścia, zanim dogoni ich potwór.',
  },
  {
    id: '13',
    title: 'Kosmiczna stacja Orion',
    day: 2,
    startTime: '15:00',
    location: HALL,
    description:
      'Załoga naprawia awarie na stacji rozrysowanej na całej podłodze hali. Liczy się współpraca i refleks.',
  },
  {
    id: '14',
    title: 'Pszczeli ul',
    day: 2,
    startTime: '16:00',
    location: HALL,
    description:
      'Sześciokątne plastry miodu układane wspólnie w jeden wielki ul. Gra dla dzieci i dorosłych.',
  },
  {
    id: '15',
    title: 'Wielki finał: Kto zbuduje wieżę?',
    day: 2,
    startTime: '17:00',
    location: HALL,
    description:
      'Zręcznościowe zakończenie festiwalu. Drużyny budują wieżę z piankowych klocków, aż runie.',
  },
];
