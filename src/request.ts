// The brand's door to the request client: the same client and cookie state, re-exported unchanged.
export * from 'rn-brisa-shop/shop/core/request';
