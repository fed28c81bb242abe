/*
 * Holds the French help text of the game as plain data typed by the shared HelpTexts shape. Short
 * headings introduce the longer passages, and two entries, win and controls, are arrays because
 * they hold several separate statements. Nothing is computed here, so the reader of the object
 * decides on layout and order.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * Template literals let the many French apostrophes stand unescaped, as in "l'écran"; a backtick
 * or a dollar sign with a brace inside the prose would need escaping. The wording keeps "tuile"
 * for a piece that can be painted and "case" for a place on the board, and the goal depends on
 * that difference, since empty and blocked places do not count. Likewise "étape" is a stage and
 * "niveau" a level inside it, so the opening rule reads wrongly if they are swapped.
 */
export const fr: HelpTexts = {
  howToPlay: `Comment jouer`,
  goalHeading: `Le but`,
  goal: `Donnez à toutes les tuiles du plateau la couleur de la barre en haut de l'écran. Les cases vides et les cases bloquées ne comptent pas.`,
  movesHeading: `Les coups`,
  movesIntro: `Les tuiles qui portent des points blancs peuvent agir. Chaque point vaut un coup. Appuyez sur une telle tuile et faites-la glisser d'une case vers le haut, le bas, la gauche ou la droite :`,
  movesEmpty: `<b>Vers une case vide</b>, la tuile s'y déplace et garde les points qui lui restent.`,
  movesPaint: `<b>Vers une tuile d'une autre couleur</b>, elle peint cette tuile de sa propre couleur.`,
  chain: `La peinture est une réaction en chaîne : chaque tuile de l'ancienne couleur qui touche la tuile peinte par un côté change aussi, et ainsi de suite vers l'extérieur.`,
  winHeading: `Gagner et perdre`,
  win: [
    `Le niveau est résolu quand toutes les tuiles ont la couleur cible. Plus il vous reste de points, meilleur est votre score pour ce niveau.`,
    `Quand plus aucune tuile n'a de coup et que le plateau n'est pas résolu, le niveau recommence tout seul.`,
    `Quand le bouton de redémarrage clignote, plus aucune tuile de la couleur cible ne peut aider : il est temps de recommencer.`,
  ],
  stagesHeading: `Les étapes`,
  stage1: `<b>L'étape 1</b> enseigne les bases ; les six premiers niveaux vous guident avec un cadre qui pulse autour de la tuile à utiliser.`,
  stages2to4: `<b>Les étapes 2 à 4</b> agrandissent les plateaux : de hautes chaînes, plus de couleurs au choix et de larges plateaux aux longues cascades.`,
  stage5: `<b>L'étape 5</b> apporte les <b>cases bloquées</b>. Rien ne s'y déplace et elles ne changent jamais.`,
  stage6: `<b>L'étape 6</b> apporte les <b>tuiles à couleurs intérieures</b>. Peignez une telle tuile de la couleur de son carré extérieur pour retirer ce carré ; la tuile ne compte comme peinte qu'une fois tous ses carrés partis.`,
  stage7: `<b>L'étape 7</b> apporte les <b>marqueurs</b> : une barre colorée sur une case repeint la tuile qui y glisse, avec toutes les tuiles de sa couleur qu'elle touche.`,
  opening: `Une étape s'ouvre dès que vous avez résolu 15 niveaux de l'étape précédente. Dans une étape, les cinq prochains niveaux non résolus sont jouables.`,
  controlsHeading: `Commandes`,
  controls: [
    `<b>Annuler</b> reprend votre dernier coup.`,
    `<b>Recommencer</b> relance le niveau.`,
    `<b>Retour</b> (ou le bouton retour du téléphone, ou Échap dans un navigateur) revient à l'écran précédent.`,
    `Le bouton des couleurs du menu principal choisit l'une des 15 palettes ; le haut-parleur active ou coupe le son.`,
  ],
};
