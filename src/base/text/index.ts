export { hookText } from './hookText';
