// Marketing tab: the Confirm channel's link (a page on the caller's own origin), the global configuration,
// and the sample campaign pages the two channel web views load.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { originOf, withShop } from '../context';
import type { GatewayState } from '../state';
import { renderSamplePage, type PageMessage, type SamplePage } from './marketingPages';

const API = '/api/app/merchant';
const RECRUIT_PATH = '/special-dish-campaign/list';
const CONFIRM_PATH = '/shop/apply/confirm-page';
const DETAIL_PATH = '/campaign-confirm';

const userInfo: PageMessage = {
  id: 'userInfo',
  label: 'user / getUserInfo',
  module: 'user',
  action: 'getUserInfo',
};
const publicParams: PageMessage = {
  id: 'publicParams',
  label: 'track / getPublicParams',
  module: 'track',
  action: 'getPublicParams',
};
const webviewInfo: PageMessage = {
  id: 'webviewInfo',
  label: 'webview / getWebviewInfo',
  module: 'webview',
  action: 'getWebviewInfo',
};
const back: PageMessage = { id: 'back', label: 'webview / back', module: 'webview', action: 'back' };

const openPage = (id: string, label: string, url: string, title?: string): PageMessage => ({
  id,
  label,
  module: 'webview',
  action: 'openPage',
  params: title ? { url, title } : { url },
});

function recruitPage(origin: string): SamplePage {
  return {
    title: 'Special dish campaigns',
    intro: 'Sign a dish up to this week\u2019s campaign.',
    messages: [
      userInfo,
      openPage('openDetail', 'Open campaign detail', `${origin}${DETAIL_PATH}?activityId=101&immerse=0`),
    ],
    onLoad: ['userInfo'],
    links: [
      { label: 'Campaign detail in this view', href: `${DETAIL_PATH}?activityId=101`, testId: 'detailLink' },
    ],
  };
}

function confirmPage(origin: string): SamplePage {
  return {
    title: 'Sign-ups to confirm',
    intro: 'Two campaign sign-ups wait for your confirmation.',
    messages: [
      userInfo,
      openPage(
        'openDiscount',
        'Open discount detail',
        `${origin}/bdms/discountActivityDetail?applyId=55&title=Discount%20detail`,
      ),
    ],
    onLoad: ['userInfo'],
  };
}

function detailPage(origin: string): SamplePage {
  return {
    title: 'Campaign detail',
    intro: 'A campaign page that draws its own header and uses the five bridge calls.',
    messages: [
      userInfo,
      publicParams,
      webviewInfo,
      openPage(
        'openOption',
        'Open sign-up options',
        `${origin}/activityOption?activitySn=A101&title=Sign%20up`,
      ),
      back,
    ],
  };
}

function servePage(build: (origin: string) => SamplePage) {
  return async (req: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(renderSamplePage(build(originOf(req))));
}

export function marketingRoutes(app: FastifyInstance, state: GatewayState) {
  app.post(
    `${API}/invitation/aggr/waitToConfirmCount`,
    withShop(state, (shop, req) => ({
      waitToConfirmTotalCount: 2,
      skipUrl: `${originOf(req)}${CONFIRM_PATH}?batchId=${shop.shopId}01&immerse=1`,
    })),
  );

  app.post(
    `${API}/config/loadGlobalConfig`,
    withShop(state, () => ({
      showBusinessAnalysisUrl: '',
      financeManagementUrl: '',
      isShowBusinessAnalysis: 1,
      isShowFinanceManagement: 1,
    })),
  );

  app.get(RECRUIT_PATH, servePage(recruitPage));
  app.get(CONFIRM_PATH, servePage(confirmPage));
  app.get(DETAIL_PATH, servePage(detailPage));
}
