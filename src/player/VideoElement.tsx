// The phones' element; the web takes VideoElement.web.tsx. Both take `VideoElementProps`.
export { PhoneVideo as VideoElement } from './phone/PhoneVideo';
