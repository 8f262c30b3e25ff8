import Toast from '@ant-design/react-native/es/toast';
import { openNativeWebView } from '@/services/hostPages';
import { resolveBusinessAnalysisUrl } from '@/services/webLinks';
import { reportDataCardClick } from '@/pages/home/homeContext';

/** Reports the tapped figure, then opens its business-analysis tab; without a web host, a toast instead. */
export async function openBusinessAnalysis(
  metricName: string,
  tab: number,
  shopId: string,
  unavailableText: string,
): Promise<void> {
  reportDataCardClick(shopId, 'business_data', { metric_name: metricName });
  const url = await resolveBusinessAnalysisUrl(tab);
  if (url) openNativeWebView(url);
  else Toast.show(unavailableText);
}
