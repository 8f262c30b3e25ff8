/*
 * Renders the home page's comparison line through Trans in both languages and checks that the
 * number lands in its own nested Text. The texts are read without waiting, so the test relies on
 * the synchronous init with bundled catalogues.
 */
import React from 'react';
import { Text } from 'react-native';
import { Trans } from 'react-i18next';
import { render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';

describe('the surpass line of the home page', () => {
  it.each([
    ['en-US', 'Surpassed 87% of merchants'],
    ['zh-CN', '超越 87% 的商家'],
  ])('draws the value as the highlighted span (%s)', (lng, line) => {
    render(
      <Text testID="line">
        <Trans
          t={i18n.getFixedT(lng, 'home')}
          i18nKey="higherThanPeers"
          values={{ value: 87 }}
          components={{ highlight: <Text testID="highlight" /> }}
        />
      </Text>,
    );
    // The exact match keeps the percent sign out of the span: "87%" here would fail.
    expect(screen.getByTestId('highlight')).toHaveTextContent('87', { exact: true });
    expect(screen.getByTestId('line')).toHaveTextContent(line);
    // The tags must be consumed as markup; if they reached the screen as text, this query would
    // find them.
    expect(screen.queryByText(/<\/?highlight>/)).toBeNull();
  });
});
