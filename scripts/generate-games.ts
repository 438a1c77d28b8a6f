/**
 * Writes the game library (src/data/sets/games.ts): 709 board games with invented Polish titles
 * composed from word parts, and descriptions composed from sentence parts per category.
 * Deterministic: the same seed always gives the same file.
 *
 *   npx tsx scripts/generate-games.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import type { Game } from '../src/data/types';
import { mulberry32, pick as pickFrom, shuffle as shuffleWith } from './images/random';

const SEED = 20260718;
const OUT = join(__dirname, '..', 'src', 'data', 'sets', 'games.ts');

const CATEGORY_COUNTS: [string, number][] = [
  ['Rodzinne', 557],
  ['Strategiczne', 86],
  ['Imprezowe', 31],
  ['Kooperacyjne', 19],
  ['Karciane', 10],
  ['Dla dzieci', 6],
];
const TOTAL = CATEGORY_COUNTS.reduce((sum, [, n]) => sum + n, 0);
/** Titles that the library holds in two copies (two editions on the shelf). */
const TWICE = 9;
const NAME_MIN = 3;
const NAME_MAX = 57;
const DESCRIPTION_MIN = 198;
const DESCRIPTION_MAX = 358;

// ---------------------------------------------------------------- random numbers

const random = mulberry32(SEED);
const pick = <T>(list: readonly T[]): T => pickFrom(random, list);
const shuffle = <T>(list: T[]): T[] => shuffleWith(random, list);

// ---------------------------------------------------------------- word parts

type Gender = 'm' | 'f' | 'n';
/** nominative singular, genitive singular, nominative plural, genitive plural */
type Noun = { g: Gender; sg: string; gen: string; pl: string; genPl: string };
const n = (g: Gender, sg: string, gen: string, pl: string, genPl: string): Noun => ({
  g,
  sg,
  gen,
  pl,
  genPl,
});

const NOUNS: Noun[] = [
  n('m', 'Skarb', 'Skarbu', 'Skarby', 'Skarbów'),
  n('m', 'Zamek', 'Zamku', 'Zamki', 'Zamków'),
  n('m', 'Las', 'Lasu', 'Lasy', 'Lasów'),
  n('m', 'Smok', 'Smoka', 'Smoki', 'Smoków'),
  n('m', 'Ogród', 'Ogrodu', 'Ogrody', 'Ogrodów'),
  n('m', 'Most', 'Mostu', 'Mosty', 'Mostów'),
  n('m', 'Port', 'Portu', 'Porty', 'Portów'),
  n('m', 'Młyn', 'Młyna', 'Młyny', 'Młynów'),
  n('m', 'Szlak', 'Szlaku', 'Szlaki', 'Szlaków'),
  n('m', 'Klucz', 'Klucza', 'Klucze', 'Kluczy'),
  n('m', 'Kamień', 'Kamienia', 'Kamienie', 'Kamieni'),
  n('m', 'Labirynt', 'Labiryntu', 'Labirynty', 'Labiryntów'),
  n('m', 'Targ', 'Targu', 'Targi', 'Targów'),
  n('m', 'Wulkan', 'Wulkanu', 'Wulkany', 'Wulkanów'),
  n('m', 'Statek', 'Statku', 'Statki', 'Statków'),
  n('m', 'Pociąg', 'Pociągu', 'Pociągi', 'Pociągów'),
  n('m', 'Balon', 'Balonu', 'Balony', 'Balonów'),
  n('m', 'Kruk', 'Kruka', 'Kruki', 'Kruków'),
  n('m', 'Lis', 'Lisa', 'Lisy', 'Lisów'),
  n('m', 'Wilk', 'Wilka', 'Wilki', 'Wilków'),
  n('m', 'Dąb', 'Dębu', 'Dęby', 'Dębów'),
  n('m', 'Księżyc', 'Księżyca', 'Księżyce', 'Księżyców'),
  n('m', 'Sad', 'Sadu', 'Sady', 'Sadów'),
  n('m', 'Grzyb', 'Grzyba', 'Grzyby', 'Grzybów'),
  n('m', 'Łuk', 'Łuku', 'Łuki', 'Łuków'),
  n('m', 'Świat', 'Świata', 'Światy', 'Światów'),
  n('m', 'Kufer', 'Kufra', 'Kufry', 'Kufrów'),
  n('m', 'Jarmark', 'Jarmarku', 'Jarmarki', 'Jarmarków'),
  n('m', 'Żuk', 'Żuka', 'Żuki', 'Żuków'),
  n('m', 'Wiatrak', 'Wiatraka', 'Wiatraki', 'Wiatraków'),
  n('m', 'Kompas', 'Kompasu', 'Kompasy', 'Kompasów'),
  n('m', 'Ekspres', 'Ekspresu', 'Ekspresy', 'Ekspresów'),
  n('m', 'Bazar', 'Bazaru', 'Bazary', 'Bazarów'),
  n('m', 'Ślimak', 'Ślimaka', 'Ślimaki', 'Ślimaków'),
  n('f', 'Wieża', 'Wieży', 'Wieże', 'Wież'),
  n('f', 'Wyspa', 'Wyspy', 'Wyspy', 'Wysp'),
  n('f', 'Dolina', 'Doliny', 'Doliny', 'Dolin'),
  n('f', 'Korona', 'Korony', 'Korony', 'Koron'),
  n('f', 'Rzeka', 'Rzeki', 'Rzeki', 'Rzek'),
  n('f', 'Góra', 'Góry', 'Góry', 'Gór'),
  n('f', 'Mapa', 'Mapy', 'Mapy', 'Map'),
  n('f', 'Latarnia', 'Latarni', 'Latarnie', 'Latarni'),
  n('f', 'Karawana', 'Karawany', 'Karawany', 'Karawan'),
  n('f', 'Twierdza', 'Twierdzy', 'Twierdze', 'Twierdz'),
  n('f', 'Puszcza', 'Puszczy', 'Puszcze', 'Puszcz'),
  n('f', 'Gwiazda', 'Gwiazdy', 'Gwiazdy', 'Gwiazd'),
  n('f', 'Sowa', 'Sowy', 'Sowy', 'Sów'),
  n('f', 'Pszczoła', 'Pszczoły', 'Pszczoły', 'Pszczół'),
  n('f', 'Łódź', 'Łodzi', 'Łodzie', 'Łodzi'),
  n('f', 'Kraina', 'Krainy', 'Krainy', 'Krain'),
  n('f', 'Kopalnia', 'Kopalni', 'Kopalnie', 'Kopalni'),
  n('f', 'Herbaciarnia', 'Herbaciarni', 'Herbaciarnie', 'Herbaciarni'),
  n('f', 'Perła', 'Perły', 'Perły', 'Pereł'),
  n('f', 'Zatoka', 'Zatoki', 'Zatoki', 'Zatok'),
  n('f', 'Wioska', 'Wioski', 'Wioski', 'Wiosek'),
  n('f', 'Ścieżka', 'Ścieżki', 'Ścieżki', 'Ścieżek'),
  n('f', 'Żaba', 'Żaby', 'Żaby', 'Żab'),
  n('f', 'Świeca', 'Świecy', 'Świece', 'Świec'),
  n('f', 'Księga', 'Księgi', 'Księgi', 'Ksiąg'),
  n('f', 'Mozaika', 'Mozaiki', 'Mozaiki', 'Mozaik'),
  n('f', 'Fabryka', 'Fabryki', 'Fabryki', 'Fabryk'),
  n('f', 'Stacja', 'Stacji', 'Stacje', 'Stacji'),
  n('f', 'Karczma', 'Karczmy', 'Karczmy', 'Karczm'),
  n('f', 'Kaskada', 'Kaskady', 'Kaskady', 'Kaskad'),
  n('f', 'Oaza', 'Oazy', 'Oazy', 'Oaz'),
  n('f', 'Ważka', 'Ważki', 'Ważki', 'Ważek'),
  n('n', 'Miasto', 'Miasta', 'Miasta', 'Miast'),
  n('n', 'Jezioro', 'Jeziora', 'Jeziora', 'Jezior'),
  n('n', 'Królestwo', 'Królestwa', 'Królestwa', 'Królestw'),
  n('n', 'Pole', 'Pola', 'Pola', 'Pól'),
  n('n', 'Gniazdo', 'Gniazda', 'Gniazda', 'Gniazd'),
  n('n', 'Lustro', 'Lustra', 'Lustra', 'Luster'),
  n('n', 'Źródło', 'Źródła', 'Źródła', 'Źródeł'),
  n('n', 'Wzgórze', 'Wzgórza', 'Wzgórza', 'Wzgórz'),
  n('n', 'Ognisko', 'Ogniska', 'Ogniska', 'Ognisk'),
  n('n', 'Jajo', 'Jaja', 'Jaja', 'Jaj'),
];

/** m, f, n, plural, genitive m/n, genitive f, genitive plural */
type Adjective = [string, string, string, string, string, string, string];
/** Regular adjectives ending in -y. */
const adjY = (stem: string): Adjective => [
  stem + 'y',
  stem + 'a',
  stem + 'e',
  stem + 'e',
  stem + 'ego',
  stem + 'ej',
  stem + 'ych',
];
/** Adjectives ending in -ki/-gi. */
const adjKi = (stem: string): Adjective => [
  stem + 'i',
  stem + 'a',
  stem + 'ie',
  stem + 'ie',
  stem + 'iego',
  stem + 'iej',
  stem + 'ich',
];
const ADJECTIVES: Adjective[] = [
  ...[
    'Złot',
    'Ukryt',
    'Star',
    'Zielon',
    'Mglist',
    'Zaginion',
    'Mał',
    'Srebrn',
    'Czarn',
    'Szmaragdow',
    'Kamienn',
    'Lodow',
    'Ognist',
    'Północn',
    'Tajemnicz',
    'Zaczarowan',
    'Bursztynow',
    'Wesoł',
    'Senn',
    'Nocn',
    'Wiosenn',
    'Jesienn',
    'Drewnian',
    'Żelazn',
    'Śnieżn',
    'Pierwsz',
    'Błękitn',
    'Zapomnian',
    'Miedzian',
    'Łąkow',
    'Pustynn',
    'Rubinow',
  ].map(adjY),
  ...['Wielk', 'Dzik', 'Królewsk', 'Morsk', 'Niebiesk', 'Dalek', 'Głębok'].map(adjKi),
  ['Ostatni', 'Ostatnia', 'Ostatnie', 'Ostatnie', 'Ostatniego', 'Ostatniej', 'Ostatnich'],
  ['Pszczeli', 'Pszczela', 'Pszczele', 'Pszczele', 'Pszczelego', 'Pszczelej', 'Pszczelich'],
  ['Wilczy', 'Wilcza', 'Wilcze', 'Wilcze', 'Wilczego', 'Wilczej', 'Wilczych'],
];
const agree = (a: Adjective, noun: Noun, plural = false): string =>
  plural ? a[3] : noun.g === 'm' ? a[0] : noun.g === 'f' ? a[1] : a[2];
const agreeGen = (a: Adjective, noun: Noun): string => (noun.g === 'f' ? a[5] : a[4]);

/** People in the genitive: "Ogród Alchemika". */
const OWNERS = [
  'Alchemika',
  'Kapitana',
  'Królowej',
  'Czarodzieja',
  'Piekarza',
  'Kartografa',
  'Zegarmistrza',
  'Pustelnika',
  'Babci Zosi',
  'Dziadka Feliksa',
  'Hrabiny',
  'Latarnika',
  'Ogrodniczki',
  'Kupca',
  'Smoczycy',
  'Sułtana',
];
/** Ready phrases for journeys: "Wyprawa …". */
const JOURNEYS = ['Wyprawa', 'Podróż', 'Ucieczka', 'Powrót', 'Rejs', 'Droga', 'Wędrówka', 'Wyścig'];
const DESTINATIONS = [
  'do Doliny Mgieł',
  'na Koniec Świata',
  'przez Siedem Mórz',
  'do Złotego Miasta',
  'na Księżyc',
  'przez Pustynię',
  'do Krainy Lodu',
  'na Szczyt',
  'przez Bagna',
  'do Zatoki Piratów',
  'za Horyzont',
  'wokół Wyspy',
  'po Bursztyn',
  'na Północ',
];
const SUBTITLES = [
  'Edycja Rodzinna',
  'Nowe Horyzonty',
  'Wielka Przygoda',
  'Dodatek Zimowy',
  'Wydanie Jubileuszowe',
  'Druga Edycja',
  'Powrót do Gry',
  'Ostatni Rozdział',
  'Wersja Podróżna',
  'Tajemnice Głębin',
  'Czas Żniw',
  'Nocne Niebo',
];
/** Short invented names of one word. */
const SINGLE_WORDS = [
  'Ryś',
  'Hopsa',
  'Zgrzyt',
  'Brzdęk',
  'Kwark',
  'Pstryk',
  'Szach',
  'Bęc',
  'Fiku',
  'Klik',
  'Tralala',
  'Pyk',
  'Wir',
  'Zez',
  'Łups',
  'Ćwierk',
  'Żongler',
  'Pantarej',
  'Skrzat',
  'Bumerang',
];
const NUMBERS = ['5', '7', '8', '10', '12', '13', '100', '1000'];

function makeName(): string {
  const noun = pick(NOUNS);
  const other = pick(NOUNS.filter((x) => x !== noun));
  const adjective = pick(ADJECTIVES);
  switch (Math.floor(random() * 11)) {
    case 0:
    case 1:
      return `${agree(adjective, noun)} ${noun.sg}`;
    case 2:
      return `${agree(adjective, noun, true)} ${noun.pl}`;
    case 3:
      return `${noun.pl} ${agreeGen(adjective, other)} ${other.gen}`;
    case 4:
      return `${noun.sg} ${pick(OWNERS)}`;
    case 5:
      return `${noun.pl} i ${other.pl}`;
    case 6:
      return `${pick(JOURNEYS)} ${pick(DESTINATIONS)}`;
    case 7:
      // Numbered titles are rarer; the rest of this share goes to plain "adjective noun".
      return random() < 0.35
        ? `${pick(NUMBERS)} ${random() < 0.5 ? adjective[6] + ' ' : ''}${noun.genPl}`
        : `${agree(adjective, noun)} ${noun.sg}`;
    case 8:
      return random() < 0.5 ? pick(SINGLE_WORDS) : noun.pl;
    case 9:
      return `${agree(adjective, noun)} ${noun.sg}: ${pick(SUBTITLES)}`;
    default:
      return `${noun.sg} ${other.genPl}`;
  }
}

// ---------------------------------------------------------------- descriptions

type Parts = { openers: string[]; middles: string[]; closers: string[] };
const COMMON_CLOSERS = [
  'Zasady można wyjaśnić w kilka minut, a każda partia wygląda inaczej.',
  'Wypraska w pudełku pozwala rozłożyć grę błyskawicznie.',
  'Gra zawiera ilustrowaną instrukcję z przykładami.',
  'Ilustracje na kartach i planszy zachwycają szczegółami.',
  'Egzemplarz w wypożyczalni ma komplet elementów i koszulki na karty.',
  'W pudełku znajdziesz też wariant dla mniejszej liczby osób.',
];
const PARTS: Record<string, Parts> = {
  Rodzinne: {
    openers: [
      'Gracze wcielają się w ogrodników i sadzą kwiaty na wspólnej rabacie.',
      'Każdy prowadzi karawanę kupców i przewozi towary między oazami.',
      'Budujecie własne wioski nad rzeką, dbając o pola, młyny i mosty.',
      'Rodzinna gra o zbieraniu skarbów ukrytych na kolorowej planszy.',
      'Odkrywacie nowe lądy, odsłaniając kafle mapy jeden po drugim.',
      'Gracze układają kolorowe kafelki w coraz piękniejsze wzory.',
      'Wyścig po planszy pełnej skrótów, pułapek i niespodzianek.',
      'Prowadzisz małą herbaciarnię i starasz się zadowolić wybrednych gości.',
      'Pszczelarze zbierają nektar z łąk i rozbudowują swoje ule.',
      'Rywalizujecie o najpiękniejszy ogród w całym miasteczku.',
      'Każdy gracz kieruje statkiem handlowym pływającym między wyspami.',
      'Zadaniem graczy jest zbudowanie najdłuższej trasy kolejowej.',
    ],
    middles: [
      'W swojej turze wybierasz jedną z trzech prostych akcji, a kolejność ruchów ma znaczenie.',
      'Karty celów podpowiadają, za co można zdobyć dodatkowe punkty na koniec gry.',
      'Rzut kośćmi dodaje szczyptę losowości, ale to decyzje graczy rozstrzygają o wyniku.',
      'Zbieranie kompletów i planowanie kilku ruchów naprzód to klucz do zwycięstwa.',
      'Plansza zmienia się z każdą rundą, więc trzeba uważnie obserwować rywali.',
      'Drafting kart sprawia, że każdy wybór zabiera coś przeciwnikom.',
      'Żetony surowców wymienia się na budynki, które dają stałe premie.',
      'Kto pierwszy spełni trzy zadania, ten kończy grę i liczy punkty.',
    ],
    closers: [
      'Świetna propozycja na rodzinny wieczór przy jednym stole.',
      'Sprawdza się zarówno w gronie rodzinnym, jak i wśród znajomych.',
      'Dzieci od ośmiu lat grają w nią jak równy z równym z dorosłymi.',
      'Tytuł, do którego chętnie się wraca, bo partia trwa krótko.',
    ],
  },
  Strategiczne: {
    openers: [
      'Rozbudowana gra ekonomiczna o zarządzaniu kopalniami i hutami.',
      'Gracze stają na czele rodów, które walczą o wpływy w królestwie.',
      'Budujesz silnik produkcji, który z każdą rundą działa coraz sprawniej.',
      'Gra o zakładaniu kolonii na odległej planecie i handlu surowcami.',
      'Kontrola obszarów, sojusze i zdrady na mapie podzielonej na prowincje.',
      'Zarządzasz miastem: od pierwszych domów po wielkie budowle.',
      'Wysyłasz robotników na pola akcji i walczysz o najlepsze miejsca.',
      'Kupcy rywalizują o szlaki handlowe łączące porty całego kontynentu.',
    ],
    middles: [
      'Każda decyzja ma długofalowe skutki, a błędy z początku partii mszczą się na końcu.',
      'Mechanika umieszczania robotników wymusza ciągłe kompromisy.',
      'Asymetryczne frakcje sprawiają, że każdy gracz rozwija się w inny sposób.',
      'Rynek surowców reaguje na działania graczy, więc ceny stale się zmieniają.',
      'Liczne ścieżki do zwycięstwa pozwalają próbować nowych strategii.',
      'Tor czasu zamiast zwykłych rund pozwala wykonywać kilka ruchów z rzędu.',
    ],
    closers: [
      'Propozycja dla doświadczonych graczy, którzy lubią długie partie.',
      'Pierwsza rozgrywka trwa dłużej, bo zasad jest sporo.',
      'Gra nagradza planowanie i cierpliwość.',
      'Najlepiej sprawdza się w pełnym składzie.',
    ],
  },
  Imprezowe: {
    openers: [
      'Szybka gra na skojarzenia, w której liczy się refleks i poczucie humoru.',
      'Drużyny zgadują hasła na podstawie coraz dziwniejszych podpowiedzi.',
      'Gra w ukryte role: ktoś przy stole kłamie, tylko kto?',
      'Kalambury w nowej odsłonie, z rysowaniem, pokazywaniem i nuceniem.',
      'Zwariowana licytacja, w której wszyscy krzyczą jednocześnie.',
    ],
    middles: [
      'Rundy trwają minutę, więc nikt nie czeka długo na swoją kolej.',
      'Klepsydra odmierza czas, a punkty zdobywa cała drużyna.',
      'Im więcej osób przy stole, tym więcej śmiechu i zamieszania.',
      'Karty z hasłami wystarczą na dziesiątki partii bez powtórek.',
    ],
    closers: [
      'Idealna na rozpoczęcie wieczoru albo na imprezę.',
      'Sprawdza się w dużym gronie, także z osobami, które rzadko grają.',
      'Zasady tłumaczy się w minutę.',
    ],
  },
  Kooperacyjne: {
    openers: [
      'Wszyscy gracze grają razem przeciwko grze i wspólnie wygrywają albo przegrywają.',
      'Drużyna ratowników próbuje opanować pożar, zanim ogień dotrze do wioski.',
      'Wspólnie bronicie twierdzy przed falami potworów nadciągających z gór.',
      'Załoga statku badawczego musi przetrwać burzę na otwartym morzu.',
    ],
    middles: [
      'Gracze muszą się porozumiewać, a każdy ma inne zdolności specjalne.',
      'Talia zdarzeń z każdą turą zaostrza sytuację, więc nie ma chwili wytchnienia.',
      'Poziom trudności można regulować, więc gra rośnie razem z drużyną.',
      'Ograniczona komunikacja sprawia, że trzeba czytać intencje pozostałych.',
    ],
    closers: [
      'Dobry wybór dla osób, które nie lubią rywalizacji.',
      'Można w nią grać także samodzielnie.',
      'Każde zwycięstwo cieszy całą drużynę.',
    ],
  },
  Karciane: {
    openers: [
      'Kompaktowa gra karciana, którą można zabrać w każdą podróż.',
      'Gracze zagrywają karty do wspólnych stosów, starając się nie przekroczyć limitu.',
      'Gra lew z nietypowym kolorem atutowym, który zmienia się co rozdanie.',
      'Zbierasz karty w komplety i decydujesz, kiedy zakończyć rundę.',
    ],
    middles: [
      'Ręka kart to jednocześnie zasoby i możliwe akcje, więc każdy wybór kosztuje.',
      'Blef i odrobina szczęścia mieszają się tu z chłodną kalkulacją.',
      'Partie są krótkie, więc zwykle kończy się na jeszcze jednej.',
    ],
    closers: [
      'Mieści się w kieszeni, a daje mnóstwo emocji.',
      'Świetna na przerwę między dłuższymi grami.',
      'Zasady są proste, ale opanowanie gry wymaga wielu partii.',
    ],
  },
  'Dla dzieci': {
    openers: [
      'Pierwsza gra planszowa dla najmłodszych, z dużymi drewnianymi elementami.',
      'Dzieci pomagają zwierzętom z lasu wrócić do swoich domków przed zmrokiem.',
      'Gra pamięciowa z wesołymi obrazkami, które trzeba łączyć w pary.',
    ],
    middles: [
      'Kolorowa kostka pokazuje, który pionek się porusza, więc nie trzeba umieć liczyć.',
      'Rozgrywka uczy cierpliwości, czekania na swoją kolej i dobrego zachowania przy porażce.',
      'Elementy są duże i wytrzymałe, gotowe na wiele lat zabawy.',
    ],
    closers: [
      'Dla dzieci od trzech lat, najlepiej z udziałem dorosłych.',
      'Krótka partia pasuje do uwagi przedszkolaka.',
    ],
  },
};

const KIND: Record<string, string> = {
  Rodzinne: 'gra rodzinna',
  Strategiczne: 'gra strategiczna',
  Imprezowe: 'gra imprezowa',
  Kooperacyjne: 'gra kooperacyjna',
  Karciane: 'gra karciana',
  'Dla dzieci': 'gra dla dzieci',
};

function forPlayers(players: string): string {
  if (players === '1') return 'dla jednej osoby';
  if (players === '2') return 'dla dwóch osób';
  return `dla ${players} graczy`;
}

const usedDescriptions = new Set<string>();

function makeDescription(game: Omit<Game, 'description' | 'id'>, length?: number): string {
  const { category } = game;
  const parts = PARTS[category];
  const intro = `„${game.name}” to ${KIND[category]} ${forPlayers(game.players)}.`;
  for (let attempt = 0; attempt < 200000; attempt++) {
    const sentences = [pick(parts.openers), pick(parts.middles)];
    if (random() < 0.45) sentences.unshift(intro);
    if (random() < 0.7) sentences.push(pick(parts.middles));
    sentences.push(random() < 0.6 ? pick(parts.closers) : pick(COMMON_CLOSERS));
    if (random() < 0.35) sentences.push(pick(COMMON_CLOSERS));
    const unique = [...new Set(sentences)];
    const text = unique.join(' ');
    const fits =
      length === undefined
        ? text.length >= DESCRIPTION_MIN && text.length <= DESCRIPTION_MAX
        : text.length === length;
    if (fits && !usedDescriptions.has(text)) {
      usedDescriptions.add(text);
      return text;
    }
  }
  throw new Error(`No description of ${length ?? 'fitting'} length for ${category}`);
}

// ---------------------------------------------------------------- players and time

/** All 35 player counts of the library; the weight decides how often a family game gets each. */
const PLAYERS: [string, number][] = [
  ['2-5', 190],
  ['2-4', 90],
  ['2-6', 70],
  ['1-4', 60],
  ['3-5', 40],
  ['2-8', 30],
  ['1-5', 25],
  ['3-6', 22],
  ['2-3', 20],
  ['2', 20],
  ['1-6', 14],
  ['3-8', 14],
  ['4-10', 10],
  ['2-10', 10],
  ['4-8', 9],
  ['1-2', 8],
  ['2-7', 7],
  ['3-4', 7],
  ['1', 6],
  ['3-10', 6],
  ['4-12', 5],
  ['3-7', 5],
  ['2-12', 4],
  ['1-3', 4],
  ['5-10', 4],
  ['4-6', 3],
  ['6-12', 3],
  ['1-8', 3],
  ['3', 3],
  ['4', 3],
  ['8-20', 2],
  ['6-20', 2],
  ['4-20', 2],
  ['3-12', 2],
  ['2-9', 2],
];
const TIME_RANGES: Record<string, string[]> = {
  Rodzinne: [
    '20-40 min',
    '30-45 min',
    '30-60 min',
    '45-60 min',
    '20-30 min',
    '40-60 min',
    '45-90 min',
    '25-40 min',
  ],
  Strategiczne: ['60-90 min', '60-120 min', '90-120 min', '90-180 min', '45-90 min', '120-180 min'],
  Imprezowe: ['10-20 min', '15-30 min', '20-30 min', '15-20 min', '20-45 min'],
  Kooperacyjne: ['30-60 min', '45-60 min', '45-90 min', '60-90 min'],
  Karciane: ['10-20 min', '15-30 min', '20-30 min', '20-40 min'],
  'Dla dzieci': ['10-15 min', '10-20 min', '15-20 min'],
};
const SINGLE_TIMES = ['45 min', '30 min', '20 min', '60 min', '15 min'];

/** Player counts that suit the other categories, most likely first. */
const PLAYERS_BY_CATEGORY: Record<string, string[]> = {
  Strategiczne: ['2-4', '1-4', '2-5', '3-5', '1-5', '2-3', '3-4', '2', '2-6', '1-6'],
  Imprezowe: ['4-10', '3-8', '4-12', '3-10', '6-20', '8-20', '4-20', '5-10', '6-12', '2-10', '4-8'],
  Kooperacyjne: ['1-4', '1-5', '2-4', '1-6', '2-5', '1-8', '1-3'],
  Karciane: ['2-5', '2-4', '2', '3-6', '2-6', '2-7', '3-7'],
  'Dla dzieci': ['2-4', '2-5', '1-4', '2-6'],
};

function drawWeighted(weights: [string, number][]): string {
  const sum = weights.reduce((s, [, w]) => s + w, 0);
  let r = random() * sum;
  for (const [value, w] of weights) {
    r -= w;
    if (r < 0) return value;
  }
  return weights[weights.length - 1][0];
}

/** Players for every game, in game order; every one of the 35 values occurs. */
function assignPlayers(categories: string[]): string[] {
  const players = categories.map((category) => {
    const suited = PLAYERS_BY_CATEGORY[category];
    return suited ? suited[Math.floor(random() * random() * suited.length)] : drawWeighted(PLAYERS);
  });
  const family = categories.flatMap((c, i) => (c === 'Rodzinne' ? [i] : []));
  for (const [value] of PLAYERS) {
    if (!players.includes(value)) {
      // Give the missing count to a family game whose count occurs often enough to spare one.
      const at = family.find((i) => players.filter((p) => p === players[i]).length > 20)!;
      players[at] = value;
    }
  }
  return players;
}

// ---------------------------------------------------------------- the library

function buildGames(): Game[] {
  const categories = shuffle(CATEGORY_COUNTS.flatMap(([c, count]) => Array<string>(count).fill(c)));
  const distinct = TOTAL - TWICE;

  // Distinct titles first, then nine of them come again as a second copy.
  const names = new Set<string>();
  names.add('Ryś'); // the shortest title on the shelf
  names.add('Wyprawa przez Siedem Mórz: Kroniki Zaginionej Floty Kupca'); // and the longest
  while (names.size < distinct) {
    const name = makeName();
    if (name.length >= NAME_MIN && name.length <= NAME_MAX) names.add(name);
  }
  const titles = shuffle([...names]);
  const doubled = titles.slice(0, TWICE);
  const allTitles = shuffle([...titles, ...doubled]);

  const players = assignPlayers(categories);
  const singleTimeAt = new Set<number>();
  while (singleTimeAt.size < SINGLE_TIMES.length) singleTimeAt.add(Math.floor(random() * TOTAL));
  const singleTimes = [...SINGLE_TIMES];

  const shortestAt = Math.floor(random() * TOTAL);
  let longestAt = Math.floor(random() * TOTAL);
  while (longestAt === shortestAt) longestAt = Math.floor(random() * TOTAL);

  return allTitles.map((name, i) => {
    const category = categories[i];
    const length =
      i === shortestAt ? DESCRIPTION_MIN : i === longestAt ? DESCRIPTION_MAX : undefined;
    const game = {
      name,
      category,
      players: players[i],
      time: singleTimeAt.has(i) ? singleTimes.pop()! : pick(TIME_RANGES[category]),
    };
    return { id: String(i + 1), ...game, description: makeDescription(game, length) };
  });
}

async function main(): Promise<void> {
  const games = buildGames();
  const source = [
    '// Generated by scripts/generate-games.ts. Do not edit by hand: change the generator and run it again.',
    "import type { Game } from '../types';",
    '',
    `export const games: Game[] = ${JSON.stringify(games)};`,
    '',
  ].join('\n');
  const options = (await resolveConfig(OUT)) ?? {};
  const formatted = await format(source, { ...options, filepath: OUT });
  writeFileSync(OUT, formatted);
  console.log(`Wrote ${games.length} games to ${OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
