/*
 * Checks which content an agreement shows, how that content is keyed and which links open. An
 * address that is present but not a web address gives no content.
 */
import { Linking } from 'react-native';
import { openAgreementLink } from './AgreementHtml';
import { agreementContent, contentKey } from './agreementRules';

describe('agreement content', () => {
  it.each([
    [
      { agreementType: 'A', agreementUrl: 'https://x.test/a', htmlContent: '<p>h</p>' },
      { kind: 'url', url: 'https://x.test/a' },
    ],
    [{ agreementType: 'A', agreementUrl: 'javascript:alert(1)' }, { kind: 'none' }],
    [
      { agreementType: 'A', agreementContent: '<p>c</p>' },
      { kind: 'html', html: '<p>c</p>' },
    ],
    [{ agreementType: 'A' }, { kind: 'none' }],
  ])('%j shows %j', (agreement, content) => {
    expect(agreementContent(agreement)).toEqual(content);
  });

  it('keys the content by type and what is shown', () => {
    // The key is JSON, so a missing type stays null and cannot be confused with an empty text.
    expect(contentKey({ agreementType: 'A', htmlContent: '<p>h</p>' })).toBe('["A","<p>h</p>"]');
    expect(contentKey(undefined)).toBe('[null,""]');
  });

  it.each([
    ['https://example.com/terms', 1],
    ['HTTP://example.com', 1],
    ['tel:123', 0],
    ['javascript:alert(1)', 0],
  ])('a link to %s opens %i times', (href, times) => {
    // The spy counts the calls and keeps the test from opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAgreementLink(href);
    expect(open).toHaveBeenCalledTimes(times);
  });
});
