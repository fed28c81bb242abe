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
  daily_level: 'niveau du jour',
  daily_date: '%3/%2/%1',
  daily_best: 'Coups restants au mieux : %1',
  daily_yours: "Coups qu'il te reste : %1",
  daily_streak: "Jours d'affilée : %1",
  daily_solved: 'Réussi !',
  daily_share:
    "J'ai résolu le niveau du jour de #Tincora du %1 ! Coups restants : %2. Sauras-tu faire mieux ? C'est gratuit !",
  daily_share_open:
    "Je joue au niveau du jour de #Tincora du %1. Sauras-tu le résoudre ? C'est gratuit !",
  daily_unavailable: 'Impossible de charger le niveau du jour. Réessaie plus tard.',
  share: 'partager',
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
  colour_red: 'rouge',
  colour_orange: 'orange',
  colour_yellow: 'jaune',
  colour_green: 'vert',
  colour_turquoise: 'turquoise',
  colour_blue: 'bleu',
  colour_purple: 'violet',
  colour_pink: 'rose',
  colour_brown: 'marron',
  colour_grey: 'gris',
  shape_ring: 'anneau',
  shape_triangle: 'triangle',
  shape_square: 'carré',
  shape_plus: 'signe plus',
  shape_diamond: 'losange',
  colour_name: '%2 %1',
  cell_empty: 'vide',
  cell_blocked: 'bloquée',
  cell_moves: 'coups : %1',
  cell_inner: 'couleurs intérieures : %1',
  cell_marker: 'marqueur : %1',
  cell_place: 'ligne %1, colonne %2',
  name_separator: ', ',
  board_name: 'plateau, couleur cible : %1',
  target_any: 'une seule couleur, au choix',
  said_slid: 'La tuile a glissé.',
  said_painted: 'Tuiles peintes : %1.',
  said_moves_left: 'Coups restants : %1.',
  said_refused: 'Ce coup est impossible.',
  said_won: 'Niveau réussi !',
  said_lost: 'Plus aucun coup : le niveau recommence.',
  said_picked: 'Tuile prise : appuyez sur une flèche pour la déplacer.',
  said_put_down: 'Tuile reposée.',
  action_up: 'déplacer vers le haut',
  action_down: 'déplacer vers le bas',
  action_left: 'déplacer vers la gauche',
  action_right: 'déplacer vers la droite',
  palette_x_of_y: 'palette %1 sur %2',
};
