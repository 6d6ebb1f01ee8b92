/** The `category` namespace: the category browser `CategoryGrid`, a three-level sliding menu. */
import type { NamespaceIndex } from '../types';

/**
 * One object serves both `staticTexts` and `listItemTexts`, so a change here alters the two
 * entries together.
 */
const rowText = { fontSize: 15, color: '#000000' } as const;
/**
 * `listNavigationIcons` takes this as it is, while `navigationIcons` and `itemIcon` spread it and
 * add keys of their own.
 */
const rowIcon = { fontSize: 17, color: '#000000' } as const;

/**
 * In `itemIcon` the spread comes after `display: 'none'`, so the icon stays hidden only as long as
 * `rowIcon` has no `display` key.
 */
const category = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFFFFF' },
    initialSceneContainer: { flex: 1, backgroundColor: '#FFFFFF' },
    sceneWidth: { width: '100%' },
    listItemContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flex: 1,
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#D3D3D3',
      paddingHorizontal: 15,
      paddingVertical: 15,
    },
    rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    listNavigationIcons: rowIcon,
    navigationIcons: { ...rowIcon, marginRight: 10 },
    staticTexts: rowText,
    listDropItemWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
    fullWidth: { width: '100%' },
    listItemTexts: rowText,
    backgroundImage: { flex: 1, resizeMode: 'cover' },
    listDropItemWithImage: { borderWidth: 1, borderColor: 'transparent', justifyContent: 'flex-start' },
    imageMargin: { marginLeft: 10 },
    itemIcon: { display: 'none', ...rowIcon },
  },
} satisfies NamespaceIndex;

export default category;
