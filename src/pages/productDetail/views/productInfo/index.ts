/** The product page's information blocks: the editor's note and the information tiles with the property sections. */
export { EditorNote, type EditorNoteProps } from './EditorNote';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
export { Properties, type PropertiesProps } from './Properties';
export { Installments } from './installments/Installments';
export { WashingInstructionsCustom, washingPageParams } from './washing/WashingInstructionsCustom';
export { Store, StoreTile, type StoreProps } from './store/Store';
