/*
 * Provides the Portuguese help text as one exported object whose values are ready to display. The
 * passages build on each other: moves explains the dots, chain explains what painting sets off,
 * and the stage texts then add blocked cells, inner colours and markers to those basics.
 * Reordering them would use terms before they are explained.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The win array tells three different situations, and its order matters to a reader: first the
 * solved level, then the board with no moves left, then the blinking restart button. In the second
 * case the level restarts by itself, while in the third the player is told to do it. Spare dots
 * improve the score, so a win with four dots left beats one with two on the same level.
 */
export const pt: HelpTexts = {
  howToPlay: `Como jogar`,
  goalHeading: `O objetivo`,
  goal: `Deixe todas as peças do tabuleiro da mesma cor da barra no topo da tela. Casas vazias e casas bloqueadas não contam.`,
  movesHeading: `Jogadas`,
  movesIntro: `Peças com pontos brancos podem agir. Cada ponto é uma jogada. Toque numa dessas peças e arraste-a uma casa para cima, para baixo, para a esquerda ou para a direita:`,
  movesEmpty: `<b>Para uma casa vazia</b>, a peça desliza até lá e guarda os pontos que lhe restam.`,
  movesPaint: `<b>Para uma peça de outra cor</b>, ela pinta essa peça com a sua própria cor.`,
  chain: `Pintar é uma reação em cadeia: cada peça da cor antiga que encosta na peça pintada pelo lado também muda, e assim por diante para fora.`,
  winHeading: `Ganhar e perder`,
  win: [
    `O nível está resolvido quando todas as peças têm a cor alvo. Quanto mais pontos sobrarem, melhor a sua pontuação nesse nível.`,
    `Quando nenhuma peça tem mais jogadas e o tabuleiro não está resolvido, o nível recomeça sozinho.`,
    `Quando o botão de reiniciar pisca, nenhuma peça da cor alvo pode mais ajudar: é hora de recomeçar.`,
  ],
  stagesHeading: `As fases`,
  stage1: `<b>A fase 1</b> ensina o básico; os seis primeiros níveis guiam você com uma moldura pulsante em volta da peça a usar.`,
  stages2to4: `<b>As fases 2 a 4</b> aumentam os tabuleiros: cadeias altas, mais cores para escolher e tabuleiros largos com longas cascatas.`,
  stage5: `<b>A fase 5</b> traz <b>casas bloqueadas</b>. Nada se move para elas e elas nunca mudam.`,
  stage6: `<b>A fase 6</b> traz <b>peças com cores internas</b>. Pinte uma dessas peças com a cor do seu quadrado externo para retirar esse quadrado; só quando todos os quadrados saem a peça conta como pintada.`,
  stage7: `<b>A fase 7</b> traz <b>marcadores</b>: uma barra colorida numa casa repinta a peça que desliza para ela, junto com todas as peças da sua cor em que ela encosta.`,
  opening: `Uma fase abre depois que você resolve 15 níveis da fase anterior. Dentro de uma fase, os cinco próximos níveis não resolvidos podem ser jogados.`,
  controlsHeading: `Controles`,
  controls: [
    `<b>Desfazer</b> volta a sua última jogada.`,
    `<b>Reiniciar</b> começa o nível de novo.`,
    `<b>Voltar</b> (ou o botão voltar do telefone, ou Esc num navegador) volta para a tela anterior.`,
    `O botão de cores do menu principal escolhe uma das 15 paletas; o alto-falante liga e desliga o som.`,
  ],
};
