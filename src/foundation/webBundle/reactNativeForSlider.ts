// The members of react-native that the slider library reads. The library asks for the whole
// package with `require('react-native')`, which on the web would bring every component of
// react-native-web into the page with it; metro.config.js hands it this module instead.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
