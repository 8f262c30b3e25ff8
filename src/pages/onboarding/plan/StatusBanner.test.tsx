/*
 * Checks which title, background and icon the status banner takes from a home record, and when a
 * rejection reason appears under it. A table covers the main status pairs; the other tests cover
 * the reason's language, its absence and a rejection known only from the pending card. The UI
 * language is global to i18n, so it is put back after each test.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import StatusBanner from './StatusBanner';

/**
 * The English text is blank rather than missing, so the English UI must skip it and go on to the
 * Chinese one.
 */
const REASON = { en: '', 'zh-CN': '原因' };
/**
 * The cast allows records with just the fields a case needs; a shopId is filled in unless the case
 * gives its own.
 */
const home = (fields: Record<string, unknown>) => ({ shopId: 1, ...fields }) as OnboardingDetail;
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('onboarding.statusBanner').props.style);

// Without this, the test that switches to Chinese would leave later tests looking for English
// titles in a Chinese UI.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

describe('StatusBanner', () => {
  // Neither status decides alone: compliance 5 gives the green banner at flow 30 but a yellow one
  // at flow 40, and flow 30 gives three different banners for 5, null and 4.
  it.each([
    [5, 30, 'Merchant information approved', '#F0FAF4', 'success'],
    [5, 40, 'Partnership plan confirmed', '#FFF9E2', 'pending'],
    [null, 30, 'Your business manager is preparing a partnership plan', '#FFF9E2', 'pending'],
    [4, 30, 'Merchant information rejected', '#FFEBED', 'rejected'],
  ])(
    'complianceStatus %p, flowStatus %p: "%s" on %s',
    (complianceStatus, flowStatus, title, background, tone) => {
      render(<StatusBanner home={home({ complianceStatus, flowStatus })} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(bannerStyle().backgroundColor).toBe(background);
      expect(screen.getByTestId(`onboarding.statusBanner.icon.${tone}`)).toBeTruthy();
    },
  );

  it('shows the first filled reason when the UI language has none', () => {
    render(
      <StatusBanner
        home={home({ complianceStatus: 4, flowStatus: 30, subjectInfo: { rejectReason: REASON } })}
      />,
    );
    expect(screen.getByText('Rejection reason')).toBeTruthy();
    expect(screen.getByText('原因')).toBeTruthy();
  });

  it('shows the reason in the Chinese UI', async () => {
    // Both languages are filled here, so the Chinese text must win by UI language and not as a
    // fallback.
    await act(() => i18n.changeLanguage('zh-CN'));
    render(
      <StatusBanner
        home={home({
          complianceStatus: 4,
          flowStatus: 30,
          subjectInfo: { rejectReason: { en: 'Blurry', 'zh-CN': '模糊' } },
        })}
      />,
    );
    expect(screen.getByText('模糊')).toBeTruthy();
  });

  it('draws the red banner without a card when no reason is given', () => {
    render(<StatusBanner home={home({ complianceStatus: 4, flowStatus: 30 })} />);
    expect(screen.getByText('Merchant information rejected')).toBeTruthy();
    // queryByTestId returns null for an absent node, where getByTestId would throw.
    expect(screen.queryByTestId('onboarding.statusBanner.reason')).toBeNull();
  });

  // Without the REJECT card, a record at flow 30 with no compliance status would read as a plan in
  // preparation, as in the table's null row. The card must turn it into a rejection, and that
  // title must be gone.
  it('takes a rejecting card without a status as a rejection, with its reason', () => {
    render(
      <StatusBanner
        home={home({
          flowStatus: 30,
          pendingCard: { type: 'REJECT' },
          subjectInfo: { rejectReason: REASON },
        })}
      />,
    );
    expect(screen.getByText('Merchant information rejected')).toBeTruthy();
    expect(screen.queryByText('Your business manager is preparing a partnership plan')).toBeNull();
    expect(screen.getByText('原因')).toBeTruthy();
  });

  // The record does carry a reason, so it is the approved status that keeps the card away.
  it('shows no reason card for an approved entity', () => {
    render(
      <StatusBanner
        home={home({ complianceStatus: 5, flowStatus: 30, subjectInfo: { rejectReason: REASON } })}
      />,
    );
    expect(screen.queryByText('Rejection reason')).toBeNull();
  });
});
