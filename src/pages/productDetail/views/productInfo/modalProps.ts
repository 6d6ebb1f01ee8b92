/** What every information tile's modal is given. */
export type InfoProduct = {
  readonly pk?: unknown;
  readonly price?: unknown;
  readonly variants?: unknown;
  readonly attributes?: Readonly<Record<string, unknown>> | null;
};

export type ProductInfoModalProps = {
  product: InfoProduct;
  visible: boolean;
  closeModal: () => void;
};
