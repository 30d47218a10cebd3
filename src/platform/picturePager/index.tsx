export { default } from './PicturePager';
