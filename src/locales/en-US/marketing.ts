/**
 * English texts for campaign signup and confirmation, the link actions and the empty-link
 * messages; they belong to the start part.
 */
const marketing = {
  title: 'Marketing',
  recruit: 'Campaigns',
  confirm: 'Confirm signup',
  channelRecruit: 'Activity SignUp',
  channelConfirm: 'Activity Confirm',
  urlUnavailable: 'Page link is empty',
  recruitUrlUnavailable: 'Page link is empty',
  getCurrentUrl: 'Get URL',
  copy: 'Copy',
  copied: 'Copied',
  close: 'Close',
  webviewHint: 'Recruit / confirm open in native WebView with the same URLs as the old sidebar.',
} as const;

export default marketing;
