import { StyleSheet } from 'react-native';

/** Read by screen readers, takes no room and draws nothing; a single point, so no touch lands on it. */
export const { visuallyHidden } = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
