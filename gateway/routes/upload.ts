import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';

// Uploads answer in the upload envelope {code, data, message}; files are counted, not kept.
export function uploadRoutes(app: FastifyInstance, _state: GatewayState) {
  const single = async (req: any) => {
    const parts = req.parts();
    let name = 'file';
    let size = 0;
    for await (const part of parts) {
      if (part.type === 'file') {
        name = part.filename;
        for await (const chunk of part.file) size += chunk.length;
      }
    }
    return {
      code: 1,
      data: {
        fileUrl: `https://files.example.invalid/${encodeURIComponent(name)}`,
        fileName: name,
        fileSize: size,
      },
      message: '',
    };
  };
  app.post('/api/app/merchant/upload/file', single);
  app.post('/api/app/merchant/upload/image', single);
  app.post('/api/app/merchant/upload/file/batch', async (req: any) => {
    const data: unknown[] = [];
    let index = 0;
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      let size = 0;
      for await (const chunk of part.file) size += chunk.length;
      data.push({
        index,
        success: true,
        fileUrl: `https://files.example.invalid/${encodeURIComponent(part.filename)}`,
        fileName: part.filename,
        fileSize: size,
      });
      index += 1;
    }
    return { code: 1, data, message: '' };
  });
}
