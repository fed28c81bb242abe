// French texts.

import type { LanguageTexts } from './English';

export const French: LanguageTexts = {
  play: 'jouer',
  choose_stage: "choisir l'étape",
  help: 'Aide',
  slogan: 'Les couleurs sont vivantes !',
  generic_share: "Je commence à jouer à #Tincora. Essaie toi aussi. C'est gratuit !",
  box_share: "Je joue maintenant à l'étape %1 de #Tincora. Essaie de me rattraper. C'est gratuit !",
  level_share:
    "Je joue maintenant au niveau %1 (étape %2) de #Tincora. Sauras-tu résoudre ce niveau ? C'est gratuit !",
  ok: 'ok',
  cancel: 'annuler',
  rate: 'noter !',
  not_now: 'pas maintenant',
  rate_us_title: 'Fais passer le mot !',
  rate_us_body:
    'Si Tincora te plaît, prends quelques secondes pour lui donner une note.\n\n' +
    "Ton avis compte pour nous, et les évaluations aident d'autres joueurs à découvrir le jeu.\n\n" +
    'Merci !',
  resume_game: 'reprendre la partie',
  level_editor: 'éditeur de niveaux',
  stage_x: 'ÉTAPE %1',
  i_understand: "J'ai compris !",
  help_1:
    '*~ Bienvenue ~*\n\n' +
    "Ce tutoriel de six niveaux va t'apprendre à jouer à Tincora.\n\n" +
    'Peins la tuile verte en rouge : fais glisser la tuile rouge sur la tuile verte.',
  help_2:
    'Peins encore la tuile verte en rouge.\n\n' +
    "Cette fois, déplace d'abord la tuile rouge vers la droite, puis peins la tuile verte avec elle.",
  help_3:
    "Peins les tuiles violettes en jaune en n'en peignant qu'une seule.\n\n" +
    'Quand tu peins une tuile, toutes les tuiles de la même couleur qui la touchent sont peintes aussi, comme une réaction en chaîne.',
  help_4:
    'Le but : que toutes les tuiles aient la même couleur.\n\n' +
    "La barre en haut de l'écran indique la couleur à obtenir.\n\n" +
    "Le cadre lumineux sur le plateau te propose des coups jusqu'au niveau 6, mais pas au-delà.",
  help_5:
    "Les tuiles avec des points blancs peuvent se déplacer ou peindre d'autres tuiles.\n\n" +
    'Le nombre de points indique combien de fois une tuile peut servir.\n\n' +
    "Les tuiles n'agissent qu'à l'horizontale et à la verticale.",
  help_6: 'Trouve les coups qui peignent toutes les tuiles en jaune.',
  help_7: 'Félicitations, tu as terminé le tutoriel !\n\nÀ toi de jouer : commence à peindre !',
  choose_level: 'choisir le niveau',
  editing_stage_x: "ÉDITION DE L'ÉTAPE %1",
  level_x: 'niveau %1',
  choose_palette: 'choisir les couleurs',
  complete_stage_X: "Terminer l'étape %1",
  unlock_stage_X: "Débloquer l'étape %1",
  completed_stage_X_description:
    "Bravo, tu as résolu les 20 énigmes de l'étape %1 ! " +
    'Génial... Incroyable... Fantastique... Brillant... Imbattable...',
  complete_stage_X_description: "Termine les 20 niveaux de l'étape %1...",
  unlock_stage_X_description: "Termine 15 niveaux de l'étape %1 pour débloquer l'étape %2.",
  unlocked_stage_X_description: "Waouh ! Tu as débloqué l'étape %1.",
  leaderboard_completed_levels: 'Niveaux terminés',
  level_singular: 'niveau',
  level_plural: 'niveaux',
  share_copied: 'Copié\u00a0! Collez-le où vous voulez pour le partager.',
  achievements_title: 'Succès',
  leaderboards_title: 'Classements',
  nothing_recorded: "Rien d'enregistré pour l'instant",
  hint_lost_title: 'Plus moyen de gagner',
  hint_lost_body: 'Plus aucune suite de coups ne peut résoudre ce plateau.',
  hint_not_found_body: "Aucune suite de coups résolvant ce plateau n'a été trouvée.",
  undo: 'annuler',
  restart: 'recommencer',
  color_symbols: 'symboles sur les couleurs',
  new_level: 'nouveau niveau',
  no_levels_yet:
    "Les niveaux que vous créez, et les niveaux partagés que vous gardez, s'affichent ici.",
  editor_columns: 'colonnes',
  editor_rows: 'lignes',
  editor_target: 'couleur cible',
  cell_empty: 'vide',
  cell_tile: 'tuile',
  cell_layered: 'à couches',
  cell_blocked: 'bloquée',
  cell_marker: 'marque',
  editor_moves: 'coups',
  layer_add: 'ajouter une couche',
  layer_remove: 'retirer une couche',
  try_it: 'essayer',
  prove_it: 'prouver',
  stop: 'arrêter',
  save: 'enregistrer',
  delete: 'supprimer',
  edit: 'modifier',
  proof_started: 'Recherche…',
  proof_searching: 'Recherche… aucune solution en moins de %1 coups.',
  proof_best: 'Solution la plus courte : %1 coups, prouvé.',
  proof_line: 'Une solution de %1 coups gagne ; une plus courte peut exister.',
  proof_none: 'Aucune solution trouvée.',
  proof_impossible: 'Impossible à gagner.',
  proof_solved: 'Déjà résolu : ajoutez des tuiles à peindre.',
  proof_stopped: 'Recherche arrêtée.',
  prove_before_share: "Prouvez-le d'abord : seul un plateau prouvé gagnable peut être partagé.",
  level_link_share: "J'ai créé un niveau de #Tincora. Sauras-tu le résoudre en %1 coups ?",
  moves_to_beat: 'record : %1',
  checking_level: 'vérification…',
  result_matched: 'Résolu en %1 coups : aussi bien que la meilleure solution !',
  result_more: 'Résolu en %1 coups. La meilleure solution en demande %2.',
  result_fewer: 'Résolu en %1 coups, moins que la meilleure solution connue (%2) !',
  keep_level: 'le garder',
  level_kept: 'Gardé dans vos niveaux.',
  play_again: 'rejouer',
  main_menu: 'menu principal',
  link_bad_title: 'Niveau non ouvert',
  link_damaged: 'Le lien de ce niveau est abîmé ou tronqué.',
  link_too_large: 'Le plateau de ce lien dépasse 13 sur 15.',
  link_unwinnable: 'Le plateau de ce lien est impossible à gagner.',
  link_solved: 'Le plateau de ce lien est déjà résolu.',
  link_unchecked: "Le plateau de ce lien n'a pas pu être vérifié.",
  levels_full: "Votre liste de niveaux est pleine : supprimez-en un d'abord.",
  level_saved: 'Enregistré.',
  delete_level_body: 'Supprimer ce niveau de votre liste ?',
  kept_label: 'gardé',
};
