/** The fixed looks of the kit pictures: the loading veil and the no-image picture. */
import { StyleSheet } from 'react-native';

export const imageStyles = StyleSheet.create({
  loading: { position: 'absolute', width: '100%', height: '100%', backgroundColor: '#fff', justifyContent: 'center' },
  noImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  cachedNoImage: { width: '100%', height: '100%' },
});
