// The names the tab and stack headers and the home tab's first drawing use, so the start loads only these
// and not the whole feature; everything else comes through the feature's index.
export { CartHeaderButton } from './cart/CartHeaderButton';
// the basket's store, read again at start when another tab writes it
export { useCartStore } from './cart/cartStore';
