import type { NewsItem } from '../types';

// Pictures for the items ship with the app, chosen by id; no item has a date or a picture address.
export const news: NewsItem[] = [
  {
    id: '1',
    title: 'Paszport festiwalowy',
    shortContent:
      'Odbierz paszport przy wejściu do Hali Kordel i zbieraj pieczątki w strefach festiwalu. Pełny paszport to los w niedzielnym losowaniu nagród.',
    fullContent:
      'Paszport festiwalowy czeka na każdego gościa przy wejściu do Hali Kordel.\n\nW każdej strefie festiwalu znajdziesz stanowisko z pieczątką. Zbierz co najmniej osiem pieczątek, oderwij kupon i wrzuć go do urny przy scenie głównej.\n\nLosowanie nagród odbędzie się w niedzielę o 17:30, podczas zakończenia festiwalu. Do wygrania gry od wystawców, zestawy kości i bilety na przyszłoroczną edycję.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '2',
    title: 'Wielka wypożyczalnia gier',
    shortContent:
      'Ponad siedemset gier do wypożyczenia za darmo. Zostaw dokument, wybierz tytuł i zagraj przy jednym z czterystu miejsc przy stołach.',
    fullContent:
      'Wypożyczalnia działa na parterze Hali Kordel przez cały festiwal, w sobotę aż do północy.\n\nKatalog gier znajdziesz w aplikacji w strefie Wypożyczalnia Gier. Jeśli nie znasz zasad, poproś o pomoc Mistrza Gry w zielonej koszulce: chętnie wytłumaczy każdą grę.\n\nJednocześnie można wypożyczyć jedną grę na dokument.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '3',
    title: 'Zapisy na sesje RPG',
    shortContent:
      'Na sesje RPG zapisujemy się przy Punkcie Mistrzów Gry na parterze Centrum Talvane. Listy na każdy blok otwieramy pół godziny przed jego startem.',
    fullContent:
      'Sesje RPG odbywają się w salach na pierwszym i drugim piętrze Centrum Talvane.\n\nZapisy prowadzimy wyłącznie na miejscu, przy Punkcie Mistrzów Gry. Jedna osoba może zapisać na sesję całą drużynę, więc przyjdźcie razem.\n\nSesje oznaczone jako pełnoletnie są dostępne tylko dla osób, które ukończyły 18 lat.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '4',
    title: 'Turnieje z nagrodami',
    shortContent:
      'Ponad dwadzieścia turniejów w dwa dni, od szybkich gier imprezowych po kwalifikacje do finału krajowego. Na zwycięzców czekają puchary i gry od wydawców.',
    fullContent:
      'Strefa Turniejowa mieści się na parterze Centrum Talvane.\n\nNa większość turniejów można zapisać się na miejscu przy stanowisku sędziowskim. Na Turniej Kaskad obowiązują zapisy internetowe.\n\nWręczenie pucharów odbędzie się w niedzielę o 16:00 podczas wielkiego finału turniejowego.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '5',
    title: 'Warsztaty projektowania gier',
    shortContent:
      'Chcesz stworzyć własną grę? W sobotę i niedzielę prowadzimy warsztaty dla początkujących autorów: od pomysłu i pierwszych szkiców, przez prototyp z kartek i żetonów, aż po testy z prawdziwymi graczami. Liczba miejsc jest ograniczona, są zapisy w sieci.',
    fullContent:
      'Warsztaty odbywają się w Sali Warsztatowej na drugim piętrze Hali Kordel.\n\nW sobotę zbudujemy pierwszy prototyp w 90 minut, a w niedzielę nauczymy się szybko testować i poprawiać gry.\n\nZapisy prowadzimy przez formularz internetowy. Każdy uczestnik dostaje zestaw materiałów do zabrania do domu.',
    date: '',
    imageUrl: null,
    linkUrl: 'https://zapisy.tavlora.pl/warsztaty-projektowania',
    linkText: 'ZAPISY',
  },
  {
    id: '6',
    title: 'Kącik Najmłodszych na Ulicy Pellin',
    shortContent:
      'Animatorzy, gry, teatrzyk kukiełkowy i turnieje dla najmłodszych. Kącik na Ulicy Pellin czeka na Was!',
    fullContent:
      'Kącik Najmłodszych przygotowaliśmy dla dzieci od trzech lat.\n\nW programie bajkowe planszówki z animatorami, kalambury rysunkowe, gra terenowa po całej ulicy i niedzielny teatrzyk o przygodach Pionka Bolka.\n\nDzieci do lat 7 mogą przebywać w kąciku tylko pod opieką dorosłych.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '7',
    title: 'Strefa Prototypów',
    shortContent:
      'Zagraj w gry, których jeszcze nie ma w sklepach, i powiedz autorom, co o nich myślisz. Ponad trzydzieści prototypów czeka na testerów w Hali Kordel.',
    fullContent:
      'W Strefie Prototypów autorzy pokazują swoje projekty i zbierają opinie graczy.\n\nPo rozgrywce wypełnij krótką ankietę. Najbardziej pomocni testerzy otrzymają egzemplarze gier, gdy tylko trafią do druku.\n\nLista prototypów jest dostępna w aplikacji w strefie prototypów.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '8',
    title: 'Malowanie figurek do północy',
    shortContent:
      'W sobotę stoły modelarskie w foyer Centrum Ornath są otwarte aż do północy. Farby, pędzle i lampy czekają, wystarczy przynieść dobry humor.',
    fullContent:
      'Strefa Malowania Figurek mieści się w foyer Centrum Ornath.\n\nW ciągu dnia prowadzimy warsztaty dla początkujących i zaawansowanych, a wieczorem zapraszamy na wspólne malowanie przy muzyce.\n\nFigurki do pomalowania można otrzymać na miejscu lub przynieść własne.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '9',
    title: 'Jak dojechać na festiwal',
    shortContent:
      'Ostrel leży tuż obok dworca Varnik Główny, 5 min pieszo. Kierowcy wjadą od ulicy Zbożowej na parking podziemny pod Ostrelem, a rowery można zostawić przy Hali Kordel.',
    fullContent:
      'Z dworca Varnik Główny przejdź na drugą stronę ulicy Torowej: po 5 min pieszo staniesz przy bramie Ostrel.\n\nParking podziemny pod Ostrelem ma wjazd od ulicy Zbożowej. W sobotę po 16:00 miejsca szybko się kończą, dlatego polecamy komunikację miejską.\n\nWskazówki dojazdu otworzysz też z mapy w aplikacji.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
  {
    id: '10',
    title: 'Strefa Relaksu i gastronomia',
    shortContent:
      'Zmęczony? Na drugim piętrze Hali Kordel czeka Strefa Relaksu z kanapami i herbatą, a na zewnątrz samochody z jedzeniem na każdą kieszeń.',
    fullContent:
      'Strefa Relaksu to miejsce na chwilę ciszy między rozgrywkami.\n\nSamochody z jedzeniem stoją między Halą Kordel a Centrum Talvane i działają w sobotę do 23:00, a w niedzielę do 18:00.\n\nNa terenie festiwalu są dostępne bezpłatne punkty z wodą pitną.',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
  },
];
