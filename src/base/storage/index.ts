export { Storage, type StorageOptions } from './Storage';
