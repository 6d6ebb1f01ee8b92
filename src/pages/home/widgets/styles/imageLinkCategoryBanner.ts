/**
 * The category image banners with their expandable sub-category lists
 * (`homePage.widgets.imageLinkCategoryBanner`); sizes from the window at load.
 */
import { W } from '../../../../styles/window';

/**
 * A 375 wide window gives a picture 355 wide and about 155 high.
 */
export const imageWidth = W - 20;
/** 197 wide to 86 high. */
export const imageHeight = imageWidth / 2.2906976744186047;
/**
 * Space below each picture button; the sheet applies it as a bottom margin only, so the last
 * picture has it too.
 */
export const marginBetweenImages = 15;

/**
 * Shared by the three category levels below; the all-products row keeps its own red.
 */
const darkText = '#1A2A4A';

/**
 * The left padding grows with depth, 30, 40, then 50, and allProductsText uses 50 as well to line
 * up with the third level. The picture box clips to its rounded corners, while the name is placed
 * absolutely and takes no room in the layout.
 */
export const $rules_imageLinkCategoryBanner = {
  imageButton: {
    borderRadius: 10,
    marginHorizontal: 5,
    marginBottom: marginBetweenImages,
    backgroundColor: '#dfdfdf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the name sits on a dark backing, so that it reads on a light picture too
  categoryImageTextContainer: { position: 'absolute', bottom: 10, right: 20, paddingHorizontal: 10, borderRadius: 3, backgroundColor: 'rgba(17, 40, 75, 0.85)' },
  parentCategory: { fontFamily: 'primaryBold', fontSize: 15, lineHeight: 20, fontWeight: '600', color: darkText, paddingLeft: 30 },
  childCategory: { fontFamily: 'primaryBold', fontSize: 14, lineHeight: 26, color: darkText, paddingLeft: 40 },
  thirdChildCategory: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: darkText, paddingLeft: 50, marginVertical: 15 },
  allProductsText: { fontFamily: 'primaryBold', fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#B70234', paddingLeft: 50, marginVertical: 15 },
  newBadge: { fontSize: 14, lineHeight: 26, color: '#11284B' },
  categoryLabel: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 30, fontWeight: '700', color: '#FFFFFF' },
  parentCategoryContainer: { width: '100%' },
  imageContainer: { width: imageWidth, height: imageHeight, overflow: 'hidden', borderRadius: 3 },
  parentCategoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 15,
    marginVertical: 10,
  },
  rightIcon: { fontSize: 10, color: '#C0C0C0', marginRight: 30 },
  bottomSeperator: { borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
} as const;
