// The bar's title: the product title in its own face, or one line of text, or
// a title over a subtitle with the level's target symbol beside it. The block
// spans the bar between the back button and the actions, measured on the
// window width of the first bar, and sits lower or higher by the language's
// title offsets.

import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { TITLE_FONT, type FontSetup } from './fontSetup';
import type { NavbarGeometry } from './navbarGeometry';
import { TitleSymbol } from './TitleSymbol';

/** A title equal to this is drawn as the product title in its own face. */
export const MAIN_TITLE = 'TINCORA';

export interface NavbarTitleProps {
  g: NavbarGeometry;
  startWidth: number;
  setup: FontSetup;
  title: string;
  subtitle?: string;
  /** Colour id of the level's target, shown as its symbol while symbols are on. */
  target?: number;
  /** Shrink the two lines to the room before the action buttons (titles of any length). */
  fit?: boolean;
  /** The ink of the title on the bar: white unless the stronger-text option wants black. */
  ink?: string;
}

export function NavbarTitle(props: NavbarTitleProps): ReactElement {
  const { g, startWidth, setup, title, subtitle } = props;
  const ink = { color: props.ink ?? '#FFF' };
  if (title === MAIN_TITLE) return <MainTitle g={g} title={title} ink={ink} />;
  const block: ViewStyle = {
    position: 'absolute',
    left: 2 * g.size,
    width: startWidth - 4 * g.size,
  };
  const face = { fontFamily: setup.fonts.DEFAULT_FONT_2, textAlign: setup.defaultTextAlign };
  if (subtitle == null) {
    const top = g.size * setup.titleMargins.oneLine;
    return <OneLineTitle g={g} block={block} top={top} face={face} ink={ink} title={title} />;
  }
  const T2 = g.twoLineTitleSize;
  const T3 = g.subtitleSize;
  const Y = (g.height - 1.5 * T2 - 1.5 * T3) / 2;
  // the action group takes the end half of the bar; the title's colour symbol
  // stands beside the title line when the symbols are on
  const room = (symbol: number): TextStyle | null =>
    props.fit
      ? {
          width: startWidth / 2 - 2 * g.size - (props.target !== undefined ? 1.2 * symbol : 0),
          // measured at its own width, not stretched across the block
          alignSelf: setup.defaultTextAlign === 'right' ? 'flex-end' : 'flex-start',
        }
      : null;
  return (
    <View
      style={[block, { top: g.size * setup.titleMargins.twoLines }]}
      role="heading"
      aria-level={1}
    >
      <TitleSymbol
        colorId={props.target}
        fontSize={T2}
        top={Y}
        height={2 * T2}
        rtl={setup.defaultTextAlign === 'right'}
      >
        <TitleLine
          text={title}
          testID="navbar-title"
          fit={props.fit}
          style={[
            styles.title,
            ink,
            face,
            { fontSize: T2, lineHeight: 2 * T2, height: 2 * T2, top: Y },
            room(T2),
          ]}
        />
      </TitleSymbol>
      <TitleLine
        text={subtitle}
        testID="navbar-subtitle"
        fit={props.fit}
        style={[
          styles.title,
          ink,
          face,
          { fontSize: T3, lineHeight: 2 * T3, height: 2 * T3, top: Y - T3 / 2 - T2 / 2 },
          room(0),
        ]}
      />
    </View>
  );
}

interface OneLineTitleProps {
  g: NavbarGeometry;
  block: ViewStyle;
  top: number;
  face: TextStyle;
  ink: TextStyle;
  title: string;
}

/** A title without a subtitle: one line on the bar's centre line. */
function OneLineTitle({ g, block, top, face, ink, title }: OneLineTitleProps) {
  const T1 = g.oneLineSize;
  return (
    <View style={[block, { top }]} role="heading" aria-level={1}>
      <Text
        testID="navbar-title"
        numberOfLines={1}
        style={[
          styles.title,
          ink,
          face,
          { fontSize: T1, lineHeight: 2 * T1, height: 2 * T1, top: (g.height - 2 * T1) / 2 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/** One title line: fitted to the width its style gives, or cut at one line. */
function TitleLine(props: {
  text: string;
  testID: string;
  fit?: boolean;
  style: StyleProp<TextStyle>;
}): ReactElement {
  if (props.fit) return <FitText text={props.text} style={props.style} testID={props.testID} />;
  return (
    <Text testID={props.testID} numberOfLines={1} style={props.style}>
      {props.text}
    </Text>
  );
}

function MainTitle({
  g,
  title,
  ink,
}: {
  g: NavbarGeometry;
  title: string;
  ink: TextStyle;
}): ReactElement {
  const S = g.mainTitleSize;
  return (
    <View style={styles.mainTitleBlock} role="heading" aria-level={1}>
      <Text
        testID="navbar-title"
        numberOfLines={1}
        style={[
          styles.title,
          ink,
          {
            textAlign: 'center',
            fontFamily: TITLE_FONT,
            fontSize: S,
            lineHeight: S,
            height: S,
            top: (g.height - 0.7 * S) / 2,
          },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mainTitleBlock: { position: 'absolute', top: 0, left: '12%', width: '76%' },
  // Titles sit on the block's centre line, without the face's own padding above and below.
  title: { color: '#FFF', textAlignVertical: 'center', includeFontPadding: false },
});
