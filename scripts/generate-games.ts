/**
 * Writes the game library (src/data/sets/games.ts): 709 board games with invented Polish titles
 * composed from word parts, and descriptions composed from sentence parts per category; and the
 * library's Polish name order beside it (src/data/sets/games-name-order.ts).
 * Deterministic: the same seed always gives the same file.
 *
 *   npx tsx scripts/generate-games.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import type { Game } from '../src/data/types';
import { presortedOrderOf } from '../src/text/polish-order';
import { mulberry32, pick as pickFrom, shuffle as shuffleWith } from './images/random';

const SEED = 20260718;
const OUT = join(__dirname, '..', 'src', 'data', 'sets', 'games.ts');
const ORDER_OUT = join(__dirname, '..', 'src', 'data', 'sets', 'games-name-order.ts');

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
  'alchemika',
  'kapitana',
  'królowej',
  'czarodzieja',
  'piekarza',
  'kartografa',
  'zegarmistrza',
  'pustelnika',
  'babci Zosi',
  'dziadka Feliksa',
  'hrabiny',
  'latarnika',
  'ogrodniczki',
  'kupca',
  'smoczycy',
  'sułtana',
];
/** Ready phrases for journeys: "Wyprawa …", with the verb its description tells the journey by. */
const JOURNEYS = ['Wyprawa', 'Podróż', 'Ucieczka', 'Powrót', 'Rejs', 'Droga', 'Wędrówka', 'Wyścig'];
const JOURNEY_VERBS: Record<string, string> = {
  Wyprawa: 'wyruszają',
  Podróż: 'podróżują',
  Ucieczka: 'uciekają',
  Powrót: 'wracają',
  Rejs: 'płyną',
  Droga: 'wędrują',
  Wędrówka: 'wędrują',
  Wyścig: 'ścigają się',
};
// Names of places keep their capitals; the rest is written as Polish titles are.
const DESTINATIONS = [
  'do Doliny Mgieł',
  'na koniec świata',
  'przez siedem mórz',
  'do Złotego Miasta',
  'na Księżyc',
  'przez pustynię',
  'do Krainy Lodu',
  'na szczyt',
  'przez bagna',
  'do Zatoki Piratów',
  'za horyzont',
  'wokół wyspy',
  'po bursztyn',
  'na północ',
];
const SUBTITLES = [
  'Edycja rodzinna',
  'Nowe horyzonty',
  'Wielka przygoda',
  'Dodatek zimowy',
  'Wydanie jubileuszowe',
  'Druga edycja',
  'Powrót do gry',
  'Ostatni rozdział',
  'Wersja podróżna',
  'Tajemnice głębin',
  'Czas żniw',
  'Nocne niebo',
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

/** A title and what it is about, so that its description can tell the same story. */
type Title = {
  name: string;
  theme: Theme;
  /** The title's subject in the genitive, in running text ("żelaznej karczmy"), when it has one. */
  ofSubject?: string;
  /** For journeys: who does what, and where to ("wyruszają przez siedem mórz"). */
  journey?: string;
};

const lower = (word: string): string => word.toLocaleLowerCase('pl');
const capital = (text: string): string => text.charAt(0).toLocaleUpperCase('pl') + text.slice(1);

function makeTitle(): Title {
  const noun = pick(NOUNS);
  const other = pick(NOUNS.filter((x) => x !== noun));
  const adjective = pick(ADJECTIVES);
  // Polish titles capitalise only their first word (and names); the word lists carry capitals.
  const title = (name: string, ofSubject?: string, about: Noun = noun): Title => ({
    name: capital(lower(name)),
    theme: NOUN_THEMES[about.sg],
    ofSubject: ofSubject === undefined ? undefined : lower(ofSubject),
  });
  switch (Math.floor(random() * 11)) {
    case 0:
    case 1:
      return title(
        `${agree(adjective, noun)} ${noun.sg}`,
        `${agreeGen(adjective, noun)} ${noun.gen}`,
      );
    case 2:
      return title(`${agree(adjective, noun, true)} ${noun.pl}`, `${adjective[6]} ${noun.genPl}`);
    case 3:
      return title(
        `${noun.pl} ${agreeGen(adjective, other)} ${other.gen}`,
        `${noun.genPl} ${agreeGen(adjective, other)} ${other.gen}`,
        other,
      );
    case 4: {
      const owner = pick(OWNERS);
      return {
        ...title(noun.sg, noun.gen),
        name: `${noun.sg} ${owner}`,
        ofSubject: `${lower(noun.gen)} ${owner}`,
      };
    }
    case 5:
      return title(`${noun.pl} i ${other.pl}`, `${noun.genPl} i ${other.genPl}`);
    case 6: {
      const journey = pick(JOURNEYS);
      const destination = pick(DESTINATIONS);
      return {
        name: `${journey} ${destination}`,
        theme: 'journey',
        journey: `${JOURNEY_VERBS[journey]} ${destination}`,
      };
    }
    case 7:
      // Numbered titles are rarer; the rest of this share goes to plain "adjective noun".
      return random() < 0.35
        ? title(`${pick(NUMBERS)} ${random() < 0.5 ? adjective[6] + ' ' : ''}${noun.genPl}`)
        : title(`${agree(adjective, noun)} ${noun.sg}`, `${agreeGen(adjective, noun)} ${noun.gen}`);
    case 8:
      if (random() < 0.5) {
        const word = pick(SINGLE_WORDS);
        return { name: word, theme: SINGLE_WORD_THEMES[word] ?? 'playful' };
      }
      return title(noun.pl, noun.genPl);
    case 9: {
      const main = title(
        `${agree(adjective, noun)} ${noun.sg}`,
        `${agreeGen(adjective, noun)} ${noun.gen}`,
      );
      return { ...main, name: `${main.name}: ${pick(SUBTITLES)}` };
    }
    default:
      // "Wieża smoków" is about the dragons.
      return title(`${noun.sg} ${other.genPl}`, `${noun.gen} ${other.genPl}`, other);
  }
}

// ---------------------------------------------------------------- descriptions

/** What a title is about; each theme has the setting sentences its descriptions open with. */
type Theme =
  | 'treasure'
  | 'castle'
  | 'forest'
  | 'dragons'
  | 'magic'
  | 'farm'
  | 'sea'
  | 'water'
  | 'trade'
  | 'inn'
  | 'rail'
  | 'mountains'
  | 'sky'
  | 'city'
  | 'creatures'
  | 'journey'
  | 'playful';

const NOUN_THEMES: Record<string, Theme> = {
  Skarb: 'treasure',
  Kufer: 'treasure',
  Kraina: 'treasure',
  Klucz: 'treasure',
  Kompas: 'treasure',
  Mapa: 'treasure',
  Labirynt: 'treasure',
  Perła: 'treasure',
  Zamek: 'castle',
  Wieża: 'castle',
  Korona: 'castle',
  Twierdza: 'castle',
  Królestwo: 'castle',
  Łuk: 'castle',
  Las: 'forest',
  Puszcza: 'forest',
  Lis: 'forest',
  Wilk: 'forest',
  Kruk: 'forest',
  Dąb: 'forest',
  Grzyb: 'forest',
  Ścieżka: 'forest',
  Smok: 'dragons',
  Wulkan: 'dragons',
  Jajo: 'dragons',
  Ognisko: 'dragons',
  Księga: 'magic',
  Lustro: 'magic',
  Świeca: 'magic',
  Źródło: 'magic',
  Ogród: 'farm',
  Sad: 'farm',
  Pole: 'farm',
  Młyn: 'farm',
  Wiatrak: 'farm',
  Pszczoła: 'farm',
  Wioska: 'farm',
  Port: 'sea',
  Statek: 'sea',
  Łódź: 'sea',
  Wyspa: 'sea',
  Zatoka: 'sea',
  Latarnia: 'sea',
  Rzeka: 'water',
  Jezioro: 'water',
  Kaskada: 'water',
  Dolina: 'water',
  Most: 'water',
  Targ: 'trade',
  Jarmark: 'trade',
  Bazar: 'trade',
  Karawana: 'trade',
  Oaza: 'trade',
  Szlak: 'trade',
  Karczma: 'inn',
  Herbaciarnia: 'inn',
  Pociąg: 'rail',
  Ekspres: 'rail',
  Stacja: 'rail',
  Góra: 'mountains',
  Wzgórze: 'mountains',
  Kopalnia: 'mountains',
  Kamień: 'treasure',
  Księżyc: 'sky',
  Gwiazda: 'sky',
  Świat: 'treasure',
  Balon: 'sky',
  Miasto: 'city',
  Fabryka: 'city',
  Mozaika: 'city',
  Żuk: 'creatures',
  Żaba: 'creatures',
  Ważka: 'creatures',
  Ślimak: 'creatures',
  Sowa: 'creatures',
  Gniazdo: 'creatures',
};
const SINGLE_WORD_THEMES: Record<string, Theme> = {
  Ryś: 'forest',
  Skrzat: 'forest',
  Szach: 'castle',
  Ćwierk: 'creatures',
  Kwark: 'sky',
};

const SETTINGS: Record<Exclude<Theme, 'journey'>, string[]> = {
  treasure: [
    'Gracze przeczesują planszę w poszukiwaniu ukrytych skarbów i starych map.',
    'Na każdym kroku czekają zagadki, sekretne przejścia i zamknięte skrzynie.',
  ],
  castle: [
    'Akcja toczy się wśród murów, baszt i dworskich intryg.',
    'Rycerze, budowniczowie i dworzanie zabiegają o łaskę królewskiego dworu.',
  ],
  forest: [
    'Tłem gry jest gęsty las pełen ścieżek, zwierząt i leśnych sekretów.',
    'Leśne zwierzęta szykują się do zimy i szukają bezpiecznych kryjówek.',
  ],
  dragons: [
    'Nad planszą krążą smoki, a ziemia drży od ognia wulkanów.',
    'To opowieść o ogniu, smoczych jajach i bestiach strzegących dawnych skarbów.',
  ],
  magic: [
    'W tle toczy się historia pełna zaklęć, starych ksiąg i magicznych przedmiotów.',
    'Czarodzieje zbierają składniki i odkrywają sekrety zapisane w zapomnianych księgach.',
  ],
  farm: [
    'Gracze uprawiają pola, sadzą drzewa i zbierają plony przed końcem lata.',
    'Tłem gry jest spokojna wieś z sadami, ulami i kwitnącymi ogrodami.',
  ],
  sea: [
    'Akcja toczy się na morzu, między portami, wyspami i latarniami.',
    'Statki wypływają w rejs, omijając mielizny, sztormy i pirackie zatoki.',
  ],
  water: [
    'Tłem gry są rzeki, jeziora i doliny, po których płyną łodzie i tratwy.',
    'Woda płynie tu z gór do jezior, a gracze budują na jej brzegach przystanie i mosty.',
  ],
  trade: [
    'Kupcy rozstawiają kramy, targują się i wymieniają towary z całego świata.',
    'Tłem gry jest gwarny handel: karawany, targi i kupieckie szlaki.',
  ],
  inn: [
    'Gospodarze ugaszczają podróżnych, parzą herbatę i podają gorące posiłki.',
    'Tłem gry jest gwarna gospoda, w której przy każdym stole toczy się inna historia.',
  ],
  rail: [
    'Po planszy kursują pociągi, a gracze budują tory, stacje i rozkłady jazdy.',
    'Tłem gry jest kolej: parowozy, perony i linie łączące odległe miasta.',
  ],
  mountains: [
    'Gracze wspinają się po górskich zboczach i drążą korytarze w poszukiwaniu kruszców.',
    'Tłem gry są góry, kopalnie i kamienne ścieżki nad przepaściami.',
  ],
  sky: [
    'Akcja przenosi się wysoko ponad chmury, między gwiazdy i księżyce.',
    'Gracze obserwują niebo, wyznaczają kursy i odkrywają odległe światy.',
  ],
  city: [
    'Gracze wznoszą kamienice, warsztaty i place, a miasto rośnie z każdą rundą.',
    'Tłem gry jest rozrastające się miasto pełne fabryk, ulic i kolorowych fasad.',
  ],
  creatures: [
    'Na łące i nad stawem uwijają się żuki, żaby, ważki i ptaki.',
    'Bohaterami gry są małe zwierzęta, które szukają jedzenia i bezpiecznego schronienia.',
  ],
  playful: [
    'Krótka nazwa kryje grę pełną zaskakujących zwrotów akcji.',
    'Pod zabawną nazwą kryje się gra, przy której łatwo usiąść i trudno od niej wstać.',
  ],
};
/** Sentences that name the title's subject, in the genitive. */
const SUBJECT_LINES = [
  (of: string) => `Wszystko kręci się tu wokół ${of}.`,
  (of: string) => `Sercem rozgrywki jest historia ${of}.`,
];
const JOURNEY_LINES = [
  (journey: string) => `Gracze ${journey}, a każdy etap drogi przynosi nowe przeszkody.`,
  (journey: string) => `Drużyny ${journey} i po drodze muszą dzielić się zapasami.`,
];

/** The lines a description opens with: what the title is about. */
function themeLines(title: Title): string[] {
  if (title.journey !== undefined) return JOURNEY_LINES.map((line) => line(title.journey!));
  const settings = SETTINGS[title.theme as Exclude<Theme, 'journey'>];
  if (title.ofSubject === undefined) return settings;
  const of = title.ofSubject;
  return [...settings, ...SUBJECT_LINES.flatMap((line) => settings.map((s) => `${line(of)} ${s}`))];
}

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
      'Gracze na zmianę dokładają kafle i razem budują coraz większą planszę.',
      'Każdy rozwija własną planszetkę i zbiera komplety kolorowych żetonów.',
      'To gra o zbieraniu zestawów i sprytnym wyborze kolejnego ruchu.',
      'Gracze przesuwają pionki po planszy pełnej skrótów i niespodzianek.',
      'Rozgrywka polega na dobieraniu kart i wykładaniu ich w barwne układy.',
      'Odsłaniacie kafle jeden po drugim i decydujecie, gdzie postawić pionek.',
    ],
    middles: [
      'W swojej turze wybierasz jedną z trzech prostych akcji, a kolejność ruchów ma znaczenie.',
      'Karty celów podpowiadają, za co można zdobyć dodatkowe punkty na koniec gry.',
      'Rzut kośćmi dodaje szczyptę losowości, ale to decyzje graczy rozstrzygają o wyniku.',
      'Zbieranie kompletów i planowanie kilku ruchów naprzód to klucz do zwycięstwa.',
      'Plansza zmienia się z każdą rundą, więc trzeba uważnie obserwować rywali.',
      'Karty wybiera się po kolei ze wspólnej puli, więc każdy wybór zabiera coś przeciwnikom.',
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
      'Rozbudowana gra ekonomiczna o zarządzaniu zasobami i planowaniu produkcji.',
      'Budujesz silnik produkcji, który z każdą rundą działa coraz sprawniej.',
      'Kontrola obszarów, sojusze i zdrady na mapie podzielonej na prowincje.',
      'Wysyłasz robotników na pola akcji i walczysz o najlepsze miejsca.',
      'Gracze rywalizują o wpływy, surowce i najcenniejsze pola planszy.',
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
      'Drużyna musi wspólnie wykonać zadania, zanim skończy się czas.',
      'Gracze dzielą się kartami i planują ruchy tak, by zdążyć przed kolejnym zagrożeniem.',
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
      'Dzieci rzucają kostką i prowadzą pionki do mety, zbierając po drodze obrazki.',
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

function makeDescription(
  title: Title,
  game: Omit<Game, 'description' | 'id'>,
  length?: number,
): string | undefined {
  const { category } = game;
  const parts = PARTS[category];
  const openers = themeLines(title);
  const intro = `„${game.name}” to ${KIND[category]} ${forPlayers(game.players)}.`;
  for (let attempt = 0; attempt < 20000; attempt++) {
    const sentences = [pick(openers)];
    if (random() < 0.6) sentences.push(pick(parts.openers));
    sentences.push(pick(parts.middles));
    if (random() < 0.45) sentences.unshift(intro);
    if (random() < 0.4) sentences.push(pick(parts.middles));
    sentences.push(random() < 0.6 ? pick(parts.closers) : pick(COMMON_CLOSERS));
    if (random() < 0.25) sentences.push(pick(COMMON_CLOSERS));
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
  return undefined;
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
  const byName = new Map<string, Title>();
  const keep = (title: Title) => byName.set(title.name, title);
  keep({ name: 'Ryś', theme: 'forest' }); // the shortest title on the shelf
  keep({
    // and the longest
    name: 'Wyprawa przez siedem mórz: Kroniki zaginionej floty kupca',
    theme: 'journey',
    journey: 'wyruszają przez siedem mórz',
  });
  while (byName.size < distinct) {
    const title = makeTitle();
    if (title.name.length >= NAME_MIN && title.name.length <= NAME_MAX && !byName.has(title.name))
      keep(title);
  }
  const titles = shuffle([...byName.values()]);
  const doubled = titles.slice(0, TWICE);
  const allTitles = shuffle([...titles, ...doubled]);

  const players = assignPlayers(categories);
  const singleTimeAt = new Set<number>();
  while (singleTimeAt.size < SINGLE_TIMES.length) singleTimeAt.add(Math.floor(random() * TOTAL));
  const singleTimes = [...SINGLE_TIMES];

  const shortestAt = Math.floor(random() * TOTAL);
  let longestAt = Math.floor(random() * TOTAL);
  while (longestAt === shortestAt) longestAt = Math.floor(random() * TOTAL);

  const games = allTitles.map((title, i) => {
    const category = categories[i];
    const game = {
      name: title.name,
      category,
      players: players[i],
      time: singleTimeAt.has(i) ? singleTimes.pop()! : pick(TIME_RANGES[category]),
    };
    const description = makeDescription(title, game);
    if (description === undefined) throw new Error(`No description fits "${title.name}"`);
    return { id: String(i + 1), ...game, description };
  });

  // One description at each end of the length range: the first game from the drawn place on
  // whose title and category can make a text of exactly that length.
  const taken = new Set<number>();
  for (const [from, length] of [
    [shortestAt, DESCRIPTION_MIN],
    [longestAt, DESCRIPTION_MAX],
  ]) {
    for (let k = 0; k < TOTAL; k++) {
      const i = (from + k) % TOTAL;
      if (taken.has(i)) continue;
      const exact = makeDescription(allTitles[i], games[i], length);
      if (exact === undefined) continue;
      usedDescriptions.delete(games[i].description);
      games[i].description = exact;
      taken.add(i);
      break;
    }
    if (![...taken].some((i) => games[i].description.length === length))
      throw new Error(`No description of length ${length}`);
  }
  return games;
}

async function writeFormatted(file: string, source: string): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const games = buildGames();
  await writeFormatted(
    OUT,
    [
      '// Generated by scripts/generate-games.ts. Do not edit by hand: change the generator and run it again.',
      "import type { Game } from '../types';",
      '',
      `export const games: Game[] = ${JSON.stringify(games)};`,
      '',
    ].join('\n'),
  );
  // The library's name order, worked out here with the full Polish collation, so that the
  // catalogue does not have to make a collator and sort 709 names before its first row.
  const { order, fingerprint } = presortedOrderOf(games, (game) => game.name);
  await writeFormatted(
    ORDER_OUT,
    [
      '// Generated by scripts/generate-games.ts with games.ts. Do not edit by hand.',
      '// Indices into `games` in Polish name order, and their fingerprint with the names: the',
      '// catalogue takes the order only for the set it was worked out for.',
      `export const gamesNameOrder = { order: ${JSON.stringify(order)}, fingerprint: '${fingerprint}' };`,
      '',
    ].join('\n'),
  );
  console.log(`Wrote ${games.length} games to ${OUT} and their name order to ${ORDER_OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
