export { invalidAnswer } from '../invalid';
