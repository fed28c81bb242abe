// Polish texts. The game's name is kept uninflected, so sentences are built
// around "gra Tincora" where a case ending would be needed.

import type { LanguageTexts } from './English';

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
  new_level: 'nowy poziom',
  no_levels_yet:
    'Tu pojawią się poziomy, które stworzysz, i udostępnione poziomy, które zachowasz.',
  editor_columns: 'kolumny',
  editor_rows: 'wiersze',
  editor_target: 'kolor docelowy',
  cell_empty: 'puste',
  cell_tile: 'kafelek',
  cell_layered: 'warstwowy',
  cell_blocked: 'zablokowane',
  cell_marker: 'znacznik',
  editor_moves: 'ruchy',
  layer_add: 'dodaj warstwę',
  layer_remove: 'usuń warstwę',
  try_it: 'wypróbuj',
  prove_it: 'udowodnij',
  stop: 'zatrzymaj',
  save: 'zapisz',
  delete: 'usuń',
  edit: 'edytuj',
  proof_started: 'Szukam…',
  proof_searching: 'Szukam… żadne rozwiązanie nie jest krótsze niż %1 ruchów.',
  proof_best: 'Najkrótsze rozwiązanie: %1 ruchów, udowodnione.',
  proof_line: 'Rozwiązanie w %1 ruchach wygrywa; może istnieć krótsze.',
  proof_none: 'Nie znaleziono rozwiązania.',
  proof_impossible: 'Nie da się wygrać.',
  proof_solved: 'Już rozwiązane: dodaj kafelki do malowania.',
  proof_stopped: 'Wyszukiwanie zatrzymane.',
  prove_before_share:
    'Najpierw udowodnij: udostępnić można tylko planszę, którą na pewno da się wygrać.',
  level_link_share: 'Zrobiłem poziom w #Tincora. Rozwiążesz go w %1 ruchach?',
  moves_to_beat: 'rekord: %1',
  checking_level: 'sprawdzam…',
  result_matched: 'Rozwiązane w %1 ruchach: tak dobrze jak najlepsze rozwiązanie!',
  result_more: 'Rozwiązane w %1 ruchach. Najlepsze rozwiązanie ma %2.',
  result_fewer: 'Rozwiązane w %1 ruchach, mniej niż najlepsze znane rozwiązanie (%2)!',
  keep_level: 'zachowaj',
  level_kept: 'Zachowano w twoich poziomach.',
  play_again: 'zagraj ponownie',
  main_menu: 'menu główne',
  link_bad_title: 'Poziom nie został otwarty',
  link_damaged: 'Link do tego poziomu jest uszkodzony lub ucięty.',
  link_too_large: 'Plansza w tym linku jest większa niż 13 na 15.',
  link_unwinnable: 'Planszy z tego linku nie da się wygrać.',
  link_solved: 'Plansza z tego linku jest już rozwiązana.',
  link_unchecked: 'Nie udało się sprawdzić planszy z tego linku.',
  levels_full: 'Twoja lista poziomów jest pełna: najpierw usuń jeden.',
  level_saved: 'Zapisano.',
  delete_level_body: 'Usunąć ten poziom z listy?',
  kept_label: 'zachowany',
};
