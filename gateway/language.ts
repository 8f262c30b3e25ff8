// The language a request asks for. The host sends the app's language with every request ("lang" "cn" and
// "language" "CN" for Chinese, "en_US" and "EN" otherwise); names the server keeps per language are answered in it.
import type { FastifyRequest } from 'fastify';

export type AnswerLanguage = 'en' | 'zh';

function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function requestLanguage(req: FastifyRequest): AnswerLanguage {
  const language = header(req, 'language').toUpperCase();
  const lang = header(req, 'lang').toLowerCase();
  const accepted = header(req, 'accept-language').toLowerCase();
  return language === 'CN' || lang.startsWith('cn') || lang.startsWith('zh') || accepted.startsWith('zh')
    ? 'zh'
    : 'en';
}

export interface NamePair {
  en: string;
  zh: string;
}

/** A name in the request's language. */
export function inLanguage(name: NamePair, language: AnswerLanguage): string {
  return name[language];
}
