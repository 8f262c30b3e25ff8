import i18n from '@/locales/i18n';
import { fetchHomepageAggregate } from '@/services/homepage';

function isChinese(language: string | undefined): boolean {
  return (language ?? '').toLowerCase().startsWith('zh');
}

/** The platform's text for the UI language, else the catalogue's; the other language's text is never used. */
export async function loadProductPlaceholder(): Promise<string> {
  const aggregate = await fetchHomepageAggregate().catch(() => null);
  const placeholder = aggregate?.productTabPlaceholder;
  const serverText = isChinese(i18n.language) ? placeholder?.cn : placeholder?.en;
  return serverText || i18n.t('product:comingSoon');
}
