import { StyleSheet } from 'react-native';

export const homeScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
  });
