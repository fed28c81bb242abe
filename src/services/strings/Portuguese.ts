// Portuguese texts.

import type { LanguageTexts } from './English';

/**
 * Supplies the Portuguese wording for the keys that `LanguageTexts` declares, so the type check
 * reports a required key left out here. Slots such as %1 stand for values filled in elsewhere, and
 * their numbers, not their positions, tie a value to its place. `daily_date` therefore puts the
 * third value first: 2030, 4 and 9 would read 9/4/2030. In `unlock_stage_X_description`, %1 is the
 * stage to be played and %2 the one it opens, while in `unlocked_stage_X_description` %1 is the
 * opened stage. Renumbering a slot changes the meaning without any type error, because every text
 * is a plain string.
 */
export const Portuguese: LanguageTexts = {
  play: 'jogar',
  choose_stage: 'escolher fase',
  help: 'Ajuda',
  slogan: 'As cores estão vivas!',
  generic_share: 'Estou começando a jogar #Tincora. Experimente você também. É grátis!',
  box_share: 'Agora estou jogando a Fase %1 de #Tincora. Tente me alcançar. É grátis!',
  level_share:
    'Agora estou jogando o Nível %1 (Fase %2) de #Tincora. Você consegue resolver este nível? É grátis!',
  ok: 'ok',
  cancel: 'cancelar',
  rate: 'avaliar!',
  not_now: 'agora não',
  rate_us_title: 'Espalhe a notícia!',
  rate_us_body:
    'Se você gosta de Tincora, reserve alguns segundos para avaliar o jogo.\n\n' +
    'Sua opinião é importante para nós, e as avaliações ajudam outros jogadores a encontrar o jogo.\n\n' +
    'Obrigado!',
  resume_game: 'continuar jogo',
  daily_level: 'nível do dia',
  daily_date: '%3/%2/%1',
  daily_best: 'Jogadas restantes no melhor caso: %1',
  daily_yours: 'Suas jogadas restantes: %1',
  daily_streak: 'Dias seguidos: %1',
  daily_solved: 'Resolvido!',
  daily_share:
    'Resolvi o nível do dia de #Tincora de %1! Jogadas restantes: %2. Você consegue fazer melhor? É grátis!',
  daily_share_open:
    'Estou jogando o nível do dia de #Tincora de %1. Você consegue resolver? É grátis!',
  daily_unavailable: 'Não foi possível carregar o nível do dia. Tente novamente mais tarde.',
  share: 'compartilhar',
  level_editor: 'editor de níveis',
  stage_x: 'FASE %1',
  i_understand: 'Entendi!',
  help_1:
    '*~ Bem-vindo ~*\n\n' +
    'Este é um tutorial de seis níveis que ensina você a jogar Tincora.\n\n' +
    'Pinte a peça verde de vermelho: arraste a peça vermelha até a verde.',
  help_2:
    'Pinte a peça verde de vermelho outra vez.\n\n' +
    'Desta vez, primeiro mova a peça vermelha para a direita e depois pinte a verde com ela.',
  help_3:
    'Pinte as peças violeta de amarelo pintando apenas uma delas.\n\n' +
    'Ao pintar uma peça, todas as peças da mesma cor ao lado dela também são pintadas, como numa reação em cadeia.',
  help_4:
    'O objetivo: todas as peças da mesma cor.\n\n' +
    'A barra no topo da tela mostra a cor final.\n\n' +
    'O destaque no tabuleiro sugere jogadas até o nível 6, e não depois disso.',
  help_5:
    'As peças com pontos brancos podem se mover ou pintar outras peças.\n\n' +
    'O número de pontos indica quantas vezes uma peça pode ser usada.\n\n' +
    'As peças só agem na horizontal e na vertical.',
  help_6: 'Encontre as jogadas que pintam todas as peças de amarelo.',
  help_7: 'Parabéns, você terminou o tutorial!\n\nAgora é com você: comece a pintar!',
  choose_level: 'escolher nível',
  editing_stage_x: 'EDITANDO FASE %1',
  level_x: 'nível %1',
  choose_palette: 'escolher cores',
  complete_stage_X: 'Completar Fase %1',
  unlock_stage_X: 'Desbloquear Fase %1',
  completed_stage_X_description:
    'Parabéns por resolver os 20 quebra-cabeças da Fase %1! ' +
    'Uau... Incrível... Fantástico... Genial... Imbatível...',
  complete_stage_X_description: 'Complete os 20 níveis da Fase %1...',
  unlock_stage_X_description: 'Complete 15 níveis da Fase %1 para desbloquear a Fase %2.',
  unlocked_stage_X_description: 'Uau! Você desbloqueou a Fase %1.',
  leaderboard_completed_levels: 'Níveis concluídos',
  level_singular: 'nível',
  level_plural: 'níveis',
  share_copied: 'Copiado! Cole onde quiser para compartilhar.',
  achievements_title: 'Conquistas',
  leaderboards_title: 'Classificações',
  nothing_recorded: 'Nada registrado ainda',
  hint_lost_title: 'Sem saída',
  hint_lost_body: 'Nenhuma sequência de jogadas resolve mais este tabuleiro.',
  hint_not_found_body:
    'Não foi encontrada nenhuma sequência de jogadas que resolva este tabuleiro.',
  undo: 'desfazer',
  restart: 'recomeçar',
  color_symbols: 'símbolos nas cores',
  colour_red: 'vermelho',
  colour_orange: 'laranja',
  colour_yellow: 'amarelo',
  colour_green: 'verde',
  colour_turquoise: 'turquesa',
  colour_blue: 'azul',
  colour_purple: 'roxo',
  colour_pink: 'rosa',
  colour_brown: 'marrom',
  colour_grey: 'cinza',
  shape_ring: 'anel',
  shape_triangle: 'triângulo',
  shape_square: 'quadrado',
  shape_plus: 'sinal de mais',
  shape_diamond: 'losango',
  colour_name: '%2 %1',
  cell_empty: 'vazia',
  cell_blocked: 'bloqueada',
  cell_moves: 'movimentos: %1',
  cell_inner: 'cores internas: %1',
  cell_marker: 'marcador: %1',
  cell_place: 'linha %1, coluna %2',
  name_separator: ', ',
  board_name: 'tabuleiro, cor-alvo: %1',
  target_any: 'qualquer cor única',
  said_slid: 'A peça deslizou.',
  said_painted: 'Peças pintadas: %1.',
  said_moves_left: 'Movimentos restantes: %1.',
  said_refused: 'Esse movimento não é possível.',
  said_won: 'Nível concluído!',
  said_lost: 'Sem movimentos: o nível recomeça.',
  said_picked: 'Peça selecionada: pressione uma seta para movê-la.',
  said_put_down: 'Peça solta.',
  action_up: 'mover para cima',
  action_down: 'mover para baixo',
  action_left: 'mover para a esquerda',
  action_right: 'mover para a direita',
  palette_x_of_y: 'paleta %1 de %2',
};
