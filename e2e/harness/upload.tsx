// Browser-test harness: the request layer's image upload, sent through the development host's modules (so it
// takes the host's road, files as a multipart form, to the sample gateway). `?shop=<key>` picks the shop.
import './installDevHost';
import { getLog } from '../../devhost/log';
import { signInQueryShop } from './signInShop';
import { request } from '@/services/request';
import { IMAGE_UPLOAD_URL, type UploadedFile } from '@/services/upload';

async function uploadImage(base64: string, type: string): Promise<UploadedFile> {
  const bytes = Uint8Array.from(atob(base64), char => char.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type }));
  return request.post(IMAGE_UPLOAD_URL, {}, { files: { file: [{ url, name: 'picked.png', type }] } });
}

async function start() {
  await signInQueryShop({ firstWhenUnknown: true });
  Object.assign(window, { uploadImage, __devhost: { log: getLog } });
  document.getElementById('root')!.dataset.ready = 'true';
}

start();
