// The web's element; the phones take VideoElement.tsx. Both take `VideoElementProps`.
export { WebVideo as VideoElement } from './web/WebVideo.web';
