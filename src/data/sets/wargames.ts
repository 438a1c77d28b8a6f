import type { Wargame } from '../types';

// Set order is the display order of the wargames list.
export const wargames: Wargame[] = [
  {
    id: '1',
    name: 'Kroniki popielnych królestw',
    category: 'Fantasy',
    system: 'Kuźnia Gorzelec',
    players: '2',
    time: '90-150 min',
    description:
      'Masowe bitwy armii ludzi, krasnoludów i nieumarłych na polach wypalonych przez smoczy ogień. Każdy oddział ma własną kartę dowodzenia.',
  },
  {
    id: '2',
    name: 'Żelazna flotylla',
    category: 'Sci-Fi',
    system: 'Orbita Modele',
    players: '2-4',
    time: '60-120 min',
    description:
      'Starcia krążowników w pasie asteroid. Gracze planują manewry w tajemnicy, a potem jednocześnie odkrywają rozkazy.',
  },
  {
    id: '3',
    name: 'Patrol w sektorze 9',
    category: 'Sci-Fi Skirmish',
    system: 'Orbita Modele',
    players: '2',
    time: '45-60 min',
    description:
      'Potyczki kilkuosobowych drużyn zwiadowców w ruinach stacji badawczej. Szybka gra na małym stole.',
  },
  {
    id: '4',
    name: 'Husaria 1683',
    category: 'Historyczne',
    system: 'Wydawnictwo Chorągiew',
    players: '2',
    time: '120-180 min',
    description:
      'Odsiecz w skali pułków: szarże jazdy, ostrzał artylerii i manewry piechoty odtworzone na podstawie dawnych relacji.',
  },
  {
    id: '5',
    name: 'Bractwo mglistej przełęczy',
    category: 'Fantasy Skirmish',
    system: 'Pracownia Wilczy Ząb',
    players: '2-4',
    time: '40-70 min',
    description:
      'Małe bandy najemników walczą o relikwie ukryte w górskich klasztorach. Bohaterowie zdobywają doświadczenie między bitwami.',
  },
  {
    id: '6',
    name: 'Front wschodni 1944',
    category: 'II wojna światowa',
    system: 'Sztab Gier',
    players: '2',
    time: '90-180 min',
    description:
      'Plutony piechoty i pojedyncze czołgi na makiecie zniszczonego miasteczka. Zasady kładą nacisk na dowodzenie i morale.',
  },
  {
    id: '7',
    name: 'Gniew głębin',
    category: 'Fantasy',
    system: 'Kuźnia Gorzelec',
    players: '2',
    time: '60-90 min',
    description:
      'Podwodne królestwa toczą wojnę o perłowe rafy. Jednostki poruszają się w trzech wymiarach, co zmienia każdą taktykę.',
  },
  {
    id: '8',
    name: 'Mechy rdzawej pustyni',
    category: 'Sci-Fi',
    system: 'Tytan Bitewny',
    players: '2-6',
    time: '60-120 min',
    description:
      'Wielkie maszyny kroczące ścierają się na piaskach pustyni. Każdy mech składa się z modułów, które można zniszczyć osobno.',
  },
  {
    id: '9',
    name: 'Oblężenie grodu',
    category: 'Średniowiecze',
    system: 'Wydawnictwo Chorągiew',
    players: '2',
    time: '90-120 min',
    description:
      'Obrońcy drewnianego grodu odpierają kolejne fale szturmu. Machiny oblężnicze buduje się w trakcie rozgrywki.',
  },
  {
    id: '10',
    name: 'Ostatni konwój',
    category: 'Post-Apo',
    system: 'Złomowisko Studio',
    players: '2-4',
    time: '45-90 min',
    description:
      'Opancerzone ciężarówki przebijają się przez pustkowia pełne gangów. Kto dowiezie paliwo do osady?',
  },
  {
    id: '11',
    name: 'Legiony nieba',
    category: 'Fantasy',
    system: 'Skrzydła Miniatures',
    players: '2',
    time: '60-90 min',
    description:
      'Powietrzne bitwy gryfów, sterowców i magów burzy. Wysokość lotu zaznacza się na specjalnych podstawkach.',
  },
  {
    id: '12',
    name: 'Cienie neonowego miasta',
    category: 'Sci-Fi Skirmish',
    system: 'Neon Forge',
    players: '2-4',
    time: '40-60 min',
    description:
      'Gangi hakerów i najemników walczą o dachy megamiasta. Każda drużyna ma od czterech do ośmiu modeli.',
  },
  {
    id: '13',
    name: 'Pola Grunwaldu',
    category: 'Średniowiecze',
    system: 'Sztab Gier',
    players: '2',
    time: '120-240 min',
    description:
      'Wielka bitwa w skali chorągwi, z dowódcami, rozkazami i mgłą wojny. Rozgrywka pokazowa trwa przez całe popołudnie.',
  },
  {
    id: '14',
    name: 'Rój',
    category: 'Sci-Fi',
    system: 'Hex & Ołów',
    players: '1-2',
    time: '30-60 min',
    description:
      'Garstka żołnierzy broni kolonii przed falami obcych. Można grać samotnie przeciwko talii zdarzeń.',
  },
  {
    id: '15',
    name: 'Piraci Zatoki Kości',
    category: 'Fantasy Skirmish',
    system: 'Pracownia Wilczy Ząb',
    players: '2+',
    time: '60-90 min',
    description:
      'Abordaże, skarby i kłótnie o łupy. Statki mają ruchome maszty, a załoga może przechodzić między pokładami.',
  },
  {
    id: '16',
    name: 'Wojna dwóch koron',
    category: 'Historyczne',
    system: 'Chorągiew Plus',
    players: '2-4',
    time: '90-150 min',
    description:
      'Kampania na mapie krainy połączona z bitwami na stole. Zwycięstwa przesuwają granice między rozgrywkami.',
  },
];
