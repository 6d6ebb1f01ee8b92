/** The `mapView` namespace: the store map's message in place of the map when location is unavailable. */
import type { NamespaceIndex } from '../types';

const mapView = {
  $rules_gridElements: {
    permissionTextContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', width: '75%', alignSelf: 'center' },
    errorText: { fontSize: 20, color: '#000000', textAlign: 'center' },
  },
} satisfies NamespaceIndex;

export default mapView;
