// The real Animated.FlatList and Animated.SectionList, one script for both
// (they share the virtualised list), fetched by the stand-ins on first use.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
