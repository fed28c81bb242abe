// Polish texts. The game's name is kept uninflected, so sentences are built
// around "gra Tincora" where a case ending would be needed.

import type { LanguageTexts } from './English';

/**
 * Holds the Polish wording as constant templates typed by LanguageTexts, with slots that the
 * caller fills. Move and tile counts are written as a label, a colon and the number, as in
 * "Pozostałe ruchy: %1.", because a Polish noun placed after a number changes form: 2 ruchy but 5
 * ruchów. colour_name gives "czerwony kwadrat", colour first; the five shape names are masculine,
 * so the masculine colour adjectives agree, and a feminine or neuter shape would break that. The
 * tutorial texts name tile colours, six levels and hints up to level 6, so they must change
 * together with the tutorial boards.
 */
export const Polish: LanguageTexts = {
  play: 'graj',
  choose_stage: 'wybierz etap',
  help: 'Pomoc',
  slogan: 'Kolory żyją!',
  generic_share: 'Zaczynam grać w #Tincora. Wypróbuj ją też. Gra jest darmowa!',
  box_share: 'Jestem teraz na etapie %1 w #Tincora. Spróbuj mnie dogonić. Gra jest darmowa!',
  level_share:
    'Gram teraz w poziom %1 (etap %2) w #Tincora. Dasz radę rozwiązać ten poziom? Gra jest darmowa!',
  ok: 'ok',
  cancel: 'anuluj',
  rate: 'oceń!',
  not_now: 'nie teraz',
  rate_us_title: 'Przekaż dalej!',
  rate_us_body:
    'Jeśli podoba ci się gra Tincora, poświęć kilka sekund, żeby ją ocenić.\n\n' +
    'Twoja opinia jest dla nas ważna, a recenzje pomagają innym graczom znaleźć grę.\n\n' +
    'Dziękujemy!',
  resume_game: 'wznów grę',
  daily_level: 'poziom dnia',
  daily_date: '%3.%2.%1',
  daily_best: 'Ruchy w zapasie w najlepszym razie: %1',
  daily_yours: 'Twoje ruchy w zapasie: %1',
  daily_streak: 'Dni z rzędu: %1',
  daily_solved: 'Rozwiązane!',
  daily_share:
    'Poziom dnia #Tincora z %1 rozwiązany! Ruchy w zapasie: %2. Dasz radę lepiej? Gra jest darmowa!',
  daily_share_open: 'Gram w poziom dnia #Tincora z %1. Dasz radę go rozwiązać? Gra jest darmowa!',
  daily_unavailable: 'Nie udało się wczytać poziomu dnia. Spróbuj ponownie później.',
  share: 'udostępnij',
  level_editor: 'edytor poziomów',
  stage_x: 'ETAP %1',
  i_understand: 'Rozumiem!',
  help_1:
    '*~ Witaj ~*\n\n' +
    'To samouczek z sześcioma poziomami, który nauczy cię zasad gry Tincora.\n\n' +
    'Pomaluj zielony kafelek na czerwono: przeciągnij czerwony kafelek na zielony.',
  help_2:
    'Znowu pomaluj zielony kafelek na czerwono.\n\n' +
    'Tym razem najpierw przesuń czerwony kafelek w prawo, a potem pomaluj nim zielony.',
  help_3:
    'Pomaluj fioletowe kafelki na żółto, malując tylko jeden z nich.\n\n' +
    'Gdy malujesz kafelek, wszystkie sąsiednie kafelki tego samego koloru też zostają pomalowane, jak w reakcji łańcuchowej.',
  help_4:
    'Cel: wszystkie kafelki w jednym kolorze.\n\n' +
    'Pasek u góry ekranu pokazuje kolor docelowy.\n\n' +
    'Podświetlenie na planszy podpowiada ruchy do poziomu 6, ale nie dalej.',
  help_5:
    'Kafelki z białymi kropkami mogą się przesuwać albo malować inne kafelki.\n\n' +
    'Liczba kropek mówi, ile razy można użyć kafelka.\n\n' +
    'Kafelki działają tylko w poziomie i w pionie.',
  help_6: 'Znajdź ruchy, które pomalują wszystkie kafelki na żółto.',
  help_7: 'Gratulacje, samouczek ukończony!\n\nTeraz twoja kolej: zacznij malować!',
  choose_level: 'wybierz poziom',
  editing_stage_x: 'EDYCJA ETAPU %1',
  level_x: 'poziom %1',
  choose_palette: 'wybierz kolory',
  complete_stage_X: 'Ukończ etap %1',
  unlock_stage_X: 'Odblokuj etap %1',
  completed_stage_X_description:
    'Gratulacje za rozwiązanie wszystkich 20 łamigłówek etapu %1! ' +
    'Wow... Super... Niesamowite... Genialne... Nie do zatrzymania...',
  complete_stage_X_description: 'Ukończ wszystkie 20 poziomów etapu %1...',
  unlock_stage_X_description: 'Ukończ 15 poziomów etapu %1, aby odblokować etap %2.',
  unlocked_stage_X_description: 'Wow! Etap %1 odblokowany.',
  leaderboard_completed_levels: 'Ukończone poziomy',
  level_singular: 'poziom',
  level_plural: 'poziomy',
  share_copied: 'Skopiowano! Wklej w dowolnym miejscu, aby udostępnić.',
  achievements_title: 'Osiągnięcia',
  leaderboards_title: 'Rankingi',
  nothing_recorded: 'Jeszcze nic tu nie ma',
  hint_lost_title: 'Nie da się już wygrać',
  hint_lost_body: 'Żadna sekwencja ruchów nie rozwiąże już tej planszy.',
  hint_not_found_body: 'Nie znaleziono sekwencji ruchów, która rozwiązuje tę planszę.',
  undo: 'cofnij',
  restart: 'od nowa',
  color_symbols: 'symbole na kolorach',
  colour_red: 'czerwony',
  colour_orange: 'pomarańczowy',
  colour_yellow: 'żółty',
  colour_green: 'zielony',
  colour_turquoise: 'turkusowy',
  colour_blue: 'niebieski',
  colour_purple: 'fioletowy',
  colour_pink: 'różowy',
  colour_brown: 'brązowy',
  colour_grey: 'szary',
  shape_ring: 'pierścień',
  shape_triangle: 'trójkąt',
  shape_square: 'kwadrat',
  shape_plus: 'plus',
  shape_diamond: 'romb',
  colour_name: '%1 %2',
  cell_empty: 'puste',
  cell_blocked: 'zablokowane',
  cell_moves: 'ruchy: %1',
  cell_inner: 'kolory wewnętrzne: %1',
  cell_marker: 'znacznik: %1',
  cell_place: 'wiersz %1, kolumna %2',
  name_separator: ', ',
  board_name: 'plansza, kolor docelowy: %1',
  target_any: 'dowolny jeden kolor',
  said_slid: 'Kafelek się przesunął.',
  said_painted: 'Pomalowane kafelki: %1.',
  said_moves_left: 'Pozostałe ruchy: %1.',
  said_refused: 'Ten ruch jest niemożliwy.',
  said_won: 'Poziom ukończony!',
  said_lost: 'Brak ruchów: poziom zaczyna się od nowa.',
  said_picked: 'Kafelek podniesiony: naciśnij strzałkę, aby go przesunąć.',
  said_put_down: 'Kafelek odłożony.',
  action_up: 'przesuń w górę',
  action_down: 'przesuń w dół',
  action_left: 'przesuń w lewo',
  action_right: 'przesuń w prawo',
  palette_x_of_y: 'paleta %1 z %2',
};
