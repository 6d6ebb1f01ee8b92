/**
 * `ProductPageWarmUp`: drawn by a list of products once the page is idle, it
 * readies what a tap on a card needs for the product page's first draw: the
 * modules of the blocks that draw drawn from the card (in the browser build
 * a module is evaluated where its import is first read), the page's style
 * sheets, and the product actions that a finger on a card runs. It draws
 * nothing, and does its work once per app run.
 */
import { useEffect } from 'react';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { dataContainers } from '../../dataContainers';
import { GalleryPicture } from './imageViewer/GalleryPicture';
import { ImageViewer } from './imageViewer/ImageViewer';
import { ProductDetailGrid } from './ProductDetailGrid';
import { AddToCartButton } from './views/AddToCartButton';
import { ProductPrice } from './views/ProductPrice';
import { ProductTitle } from './views/ProductTitle';
import { TabBar } from './views/TabBar';

/** A class of each style namespace that the page's first draw reads: reading one compiles its namespace. */
const FIRST_DRAW_CLASSES = ['productDetail.gridElements.container', 'productDetail.imageViewer.swiperImage', 'components.imageViewer.dot'];

let warmed = false;

export function warmProductPage(): void {
  if (warmed) return;
  warmed = true;
  // reading each name loads its module
  for (const block of [ProductDetailGrid, ImageViewer, GalleryPicture, ProductTitle, ProductPrice, TabBar, AddToCartButton]) void block;
  for (const className of FIRST_DRAW_CLASSES) getStyle(className);
  // made when first read: the card's finger-down asks them for the product's answer
  void dataContainers.productDetail.actions;
}

export function ProductPageWarmUp(): null {
  useEffect(warmProductPage, []);
  return null;
}
