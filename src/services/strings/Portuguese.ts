// Portuguese texts.

import type { LanguageTexts } from './English';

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
  new_level: 'novo nível',
  no_levels_yet: 'Os níveis que você cria, e os níveis compartilhados que guarda, aparecem aqui.',
  editor_columns: 'colunas',
  editor_rows: 'linhas',
  editor_target: 'cor alvo',
  cell_empty: 'vazia',
  cell_tile: 'peça',
  cell_layered: 'em camadas',
  cell_blocked: 'bloqueada',
  cell_marker: 'marca',
  editor_moves: 'movimentos',
  layer_add: 'adicionar camada',
  layer_remove: 'remover camada',
  try_it: 'testar',
  prove_it: 'provar',
  stop: 'parar',
  save: 'salvar',
  delete: 'excluir',
  edit: 'editar',
  proof_started: 'Procurando…',
  proof_searching: 'Procurando… nenhuma solução tem menos de %1 movimentos.',
  proof_best: 'Solução mais curta: %1 movimentos, provada.',
  proof_line: 'Uma solução de %1 movimentos vence; pode existir uma mais curta.',
  proof_none: 'Nenhuma solução encontrada.',
  proof_impossible: 'Impossível de vencer.',
  proof_solved: 'Já resolvido: adicione peças para pintar.',
  proof_stopped: 'Busca parada.',
  prove_before_share: 'Prove primeiro: só um tabuleiro provado vencível pode ser compartilhado.',
  level_link_share: 'Criei um nível de #Tincora. Você consegue resolvê-lo em %1 movimentos?',
  moves_to_beat: 'recorde: %1',
  checking_level: 'verificando…',
  result_matched: 'Resolvido em %1 movimentos: tão bom quanto a melhor solução!',
  result_more: 'Resolvido em %1 movimentos. A melhor solução leva %2.',
  result_fewer: 'Resolvido em %1 movimentos, menos que a melhor solução conhecida (%2)!',
  keep_level: 'guardar',
  level_kept: 'Guardado nos seus níveis.',
  play_again: 'jogar de novo',
  main_menu: 'menu principal',
  link_bad_title: 'Nível não aberto',
  link_damaged: 'O link deste nível está danificado ou cortado.',
  link_too_large: 'O tabuleiro deste link é maior que 13 por 15.',
  link_unwinnable: 'O tabuleiro deste link não pode ser vencido.',
  link_solved: 'O tabuleiro deste link já está resolvido.',
  link_unchecked: 'Não foi possível verificar o tabuleiro deste link.',
  levels_full: 'Sua lista de níveis está cheia: exclua um primeiro.',
  level_saved: 'Salvo.',
  delete_level_body: 'Excluir este nível da sua lista?',
  kept_label: 'guardado',
};
