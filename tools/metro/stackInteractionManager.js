// The stack navigator's cards only need InteractionManager, but the navigator
// reads it off `import * as ReactNative`, which keeps every export of
// react-native-web in the browser bundle. webRedirects.js hands the cards this
// module instead: the same object, imported on its own.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
