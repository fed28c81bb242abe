// The game's one modal dialog: a title bar in the colour of stage 5, a body
// text and one or two buttons over a darkened window. It also has a lighter
// state, a translucent blocker that swallows touches while a dialog is about
// to open. The shell draws it above every screen and reaches it through its
// `popup`; the tutorial and the rating prompt open it.
//
// The dialog's state lives in plain fields rather than React state, because
// callers ask `isActive()` straight after `init` or `preblockScreen`, before
// any redraw has happened.

import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { DialogFrame } from './DialogFrame';
import { ScreenManager } from './ScreenManager';
import { PopupTitleBar } from './PopupTitleBar';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';
import { roundHalfUp } from '../shared/roundHalfUp';

const BLOCKER_COLOR = 0x00000033;
const BACKDROP_COLOR = 0x00000077;
const WHITE = 0xffffffff;

/** The dialog's measures for a window width. */
export function popupSizes(windowWidth: number) {
  const w = windowWidth;
  const buttonHeight = Math.min(roundHalfUp(0.099 * w), 64);
  return {
    titleSize: Math.min(roundHalfUp(0.068 * w), 44),
    bodySize: Math.min(roundHalfUp(0.0453 * w), 30),
    dialogWidth: Math.min(roundHalfUp(0.82 * w), 550),
    buttonHeight,
    padding: roundHalfUp(buttonHeight / 5),
  };
}

interface DialogProps {
  titleText: string;
  bodyText: string;
  okText: string;
  cancelText: string;
  twoButtons: boolean;
  onOk: () => void;
  onCancel: () => void;
}

export class Popup extends Component<object, { redraws: number }> {
  visible = false;
  blockScreen = false;
  titleText = '';
  bodyText = '';
  onOkCallback: (() => void) | undefined = undefined;
  onCancelCallback: (() => void) | undefined = undefined;
  okText = 'ok';
  cancelText = 'cancel';

  private mounted = false;

  constructor(props: object) {
    super(props);
    this.state = { redraws: 0 };
    ScreenManager.screenManager?.setPopup(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Opens the dialog, replacing whatever was shown before along with its callbacks. */
  init(
    title: string,
    body: string,
    onOk?: () => void,
    onCancel?: () => void,
    okText = 'ok',
    cancelText = 'cancel',
  ): void {
    this.visible = true;
    this.blockScreen = false;
    this.titleText = title;
    this.bodyText = body;
    this.onOkCallback = onOk;
    this.onCancelCallback = onCancel;
    this.okText = okText;
    this.cancelText = cancelText;
    this.redraw();
  }

  preblockScreen(): void {
    this.blockScreen = true;
    this.redraw();
  }

  isActive(): boolean {
    return this.visible || this.blockScreen;
  }

  onOk(): void {
    this.onOkCallback?.();
    this._clean();
  }

  onCancel(): void {
    this.onCancelCallback?.();
    this._clean();
  }

  _clean(): void {
    this.onOkCallback = undefined;
    this.onCancelCallback = undefined;
    this.blockScreen = false;
    this.visible = false;
    this.redraw();
  }

  /** A back request: lifts a bare blocker; on a dialog it answers as cancel when it can, else as ok. */
  close(): void {
    if (!this.visible) this._clean();
    else if (this.onCancelCallback) this.onCancel();
    else this.onOk();
  }

  private redraw(): void {
    // the browser's history keeps an entry for an open popup, which its back button closes
    ScreenManager.screenManager?.overlayChanged?.();
    // Before mounting there is nothing to redraw: the first render reads the fields.
    if (this.mounted) this.setState((s) => ({ redraws: s.redraws + 1 }));
  }

  override render() {
    if (this.blockScreen) {
      return (
        <View
          testID="popup-blocker"
          onStartShouldSetResponder={() => true}
          style={[StyleSheet.absoluteFill, { backgroundColor: rgba(BLOCKER_COLOR) }]}
        />
      );
    }
    if (!this.visible) return null;
    return (
      <PopupDialog
        titleText={this.titleText}
        bodyText={this.bodyText}
        okText={this.okText}
        cancelText={this.cancelText}
        twoButtons={this.onCancelCallback !== undefined}
        onOk={() => this.onOk()}
        onCancel={() => this.onCancel()}
      />
    );
  }
}

interface PopupButtonsProps {
  dialog: DialogProps;
  dialogWidth: number;
  buttonHeight: number;
  padding: number;
  textMarginTop: number;
}

/** Ok, or ok and cancel side by side; ok stays on the left in right-to-left languages too. */
function PopupButtons({
  dialog,
  dialogWidth,
  buttonHeight,
  padding,
  textMarginTop,
}: PopupButtonsProps) {
  const okButton = (buttonWidth: number) => (
    <TextButton
      style={{ height: buttonHeight, width: buttonWidth }}
      color={ColorPalette.getColor(2)}
      text={dialog.okText}
      onClick={dialog.onOk}
      textMarginTop={textMarginTop}
      testID="popup-ok"
    />
  );
  return (
    <View
      testID="popup-buttons"
      style={{
        backgroundColor: rgba(WHITE),
        padding,
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      {dialog.twoButtons ? (
        <>
          {okButton(dialogWidth / 2 - 1.5 * padding)}
          <TextButton
            style={{ height: buttonHeight, width: dialogWidth / 2 - 1.5 * padding }}
            color={ColorPalette.getColor(1)}
            text={dialog.cancelText}
            onClick={dialog.onCancel}
            audio="back"
            textMarginTop={textMarginTop}
            testID="popup-cancel"
          />
        </>
      ) : (
        okButton(dialogWidth - 2 * padding)
      )}
    </View>
  );
}

/** The dialog itself; a function so it can follow the window size at every draw. */
function PopupDialog(props: DialogProps) {
  const { width, height } = useColumn();
  const { fonts, titleMargins, defaultTextAlign } = shellSetup();
  const { titleSize, bodySize, dialogWidth, buttonHeight, padding } = popupSizes(width);

  return (
    <DialogFrame
      label={props.titleText}
      testID="popup"
      onStartShouldSetResponder={() => true}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: rgba(BACKDROP_COLOR), justifyContent: 'center' },
      ]}
    >
      <View
        testID="popup-dialog"
        // in a low window a long text scrolls between the title and the buttons
        style={{ width: dialogWidth, marginLeft: (width - dialogWidth) / 2, maxHeight: height }}
      >
        <PopupTitleBar
          title={props.titleText}
          titleSize={titleSize}
          testID="popup-title-bar"
          textTestID="popup-title"
        />
        <ScrollView style={styles.bodyScroll} testID="popup-body-scroll">
          <View
            testID="popup-body-area"
            style={{
              backgroundColor: rgba(WHITE),
              paddingTop: 1.55 * bodySize,
              paddingBottom: 1.3 * bodySize,
              paddingHorizontal: bodySize,
            }}
          >
            <Text
              testID="popup-body"
              style={{
                color: rgba(ColorPalette.getDarkColor(ColorPalette.getBoxColor(4), 0.6)),
                fontSize: bodySize,
                fontFamily: fonts.DEFAULT_FONT,
                textAlign: defaultTextAlign,
              }}
            >
              {props.bodyText}
            </Text>
          </View>
        </ScrollView>
        <PopupButtons
          dialog={props}
          dialogWidth={dialogWidth}
          buttonHeight={buttonHeight}
          padding={padding}
          textMarginTop={titleMargins.textButton}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  bodyScroll: { flexGrow: 0, flexShrink: 1, backgroundColor: '#FFFFFF' },
});

export default Popup;
