/**
 * `ProductPageWarmUp`: drawn by a list of products once the page is idle, it
 * readies what a tap on a card needs for the product page's first draw: the
 * modules of the blocks it draws from the card (in the browser build
 * a module is evaluated where its import is first read), the page's style
 * sheets, and the product actions that a finger on a card runs. It draws
 * nothing, and does its work once per app run.
 */
import { useEffect } from 'react';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { dataContainers } from '../../dataContainers';
import { DotRow } from './imageViewer/DotRow';
import { GalleryPicture } from './imageViewer/GalleryPicture';
import { GalleryZoom } from './imageViewer/GalleryZoom';
import { ImageViewer } from './imageViewer/ImageViewer';
import { productMedia } from './imageViewer/media';
import { ProductDetailGrid } from './ProductDetailGrid';
import { AddToCartButton } from './views/AddToCartButton';
import { ProductPrice } from './views/ProductPrice';
import { ProductTitle } from './views/ProductTitle';
import { TabBar } from './views/TabBar';

/** The classes of the page's first draw drawn from a card: each is compiled when first read. */
const FIRST_DRAW_CLASSES = [
  'productDetail.gridElements.container',
  'productDetail.gridElements.content',
  'productDetail.gridElements.contentScrollTopContainer',
  'productDetail.gridElements.contentScrollTopIcon',
  'productDetail.gridElements.previewLoading',
  'productDetail.imageViewer.swiperImageWrapper',
  'productDetail.imageViewer.swiperImage',
  'productDetail.imageViewer.paginationContainer',
  'components.imageViewer.dot',
  'components.imageViewer.dotActive',
  'productDetail.productTitle.titleContainer',
  'productDetail.productTitle.titleContent',
  'productDetail.actionBar.container',
  'productDetail.productPrice.priceContainer',
  'productDetail.productPrice.priceContent',
  'productDetail.productRetailPrice.priceContainer',
  'productDetail.productRetailPrice.priceContent',
  'productDetail.addToCartButton.buttonContainer',
  'productDetail.addToCartButton.content',
  'custom.layout.alignCenter',
];

let warmed = false;

export function warmProductPage(): void {
  if (warmed) return;
  warmed = true;
  // reading each name loads its module
  for (const block of [ProductDetailGrid, ImageViewer, GalleryPicture, DotRow, GalleryZoom, productMedia, ProductTitle, ProductPrice, TabBar, AddToCartButton]) void block;
  for (const className of FIRST_DRAW_CLASSES) getStyle(className);
  // made when first read: the card's finger-down asks them for the product's answer
  void dataContainers.productDetail.actions;
}

export function ProductPageWarmUp(): null {
  useEffect(warmProductPage, []);
  return null;
}
