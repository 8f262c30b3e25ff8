/*
 * Tests the sheet on its own, with mock callbacks in place of the host. The cases compare a
 * suggested offer with a forced one, then cover the busy state, the choice of description by
 * language and the height limit. Texts come from the app's own i18n instance, so the expected
 * strings are the English catalogue's wording and change with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import UpgradeSheet from './UpgradeSheet';
import { UpgradeTypeEnum, type UpgradeOffer } from '@/services/appUpgrade/versionRules';

/**
 * The server title is filled in so that a test can show the sheet ignores it in favour of its own
 * translated title.
 */
const OFFER: UpgradeOffer = {
  appUpgradeType: UpgradeTypeEnum.Suggest,
  newVersion: '2.3.0',
  downloadUrl: 'https://store.example/app',
  upgradeTitle: 'server title',
  upgradeDesc: '修复了一些问题',
  upgradeDescEn: 'Bug fixes',
};
const FORCED: UpgradeOffer = { ...OFFER, appUpgradeType: UpgradeTypeEnum.Force };

/**
 * Returns the two callbacks so a test can check which one a control reached, and how often.
 */
function renderSheet(upgrade: UpgradeOffer, opening = false) {
  const onDismiss = jest.fn();
  const onUpdate = jest.fn();
  render(<UpgradeSheet upgrade={upgrade} opening={opening} onDismiss={onDismiss} onUpdate={onUpdate} />);
  return { onDismiss, onUpdate };
}

/**
 * React Native reports the Android back key as a close request on the modal, so firing that event
 * stands for the key press.
 */
const backKey = () => fireEvent(screen.getByTestId('bottomDrawer.modal'), 'requestClose');

// The language belongs to the shared i18n instance, so the zh-CN case would otherwise leave later
// tests looking for English texts in a Chinese sheet.
afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

describe('UpgradeSheet', () => {
  it('shows a suggestion with its skip controls', () => {
    renderSheet(OFFER);
    expect(screen.getByTestId('appUpgrade.title')).toHaveTextContent('version updating');
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    // Found by label, this is the close icon, which has no text and borrows the wording of the
    // skip button.
    expect(screen.getByLabelText('Not now')).toBeTruthy();
    expect(screen.queryByTestId('appUpgrade.forceWarning')).toBeNull();
    expect(screen.queryByText('This update cannot be skipped')).toBeNull();
    expect(screen.queryByText('server title')).toBeNull();
  });

  it('shows a forced offer without a way to skip it', () => {
    renderSheet(FORCED);
    expect(screen.getByTestId('appUpgrade.title')).toHaveTextContent('Feature Upgrade: Please Update App');
    expect(screen.getByTestId('appUpgrade.forceWarning')).toHaveTextContent(
      '*Platform features upgraded. Please update to the latest version to keep operating.',
    );
    expect(screen.getByText('This update cannot be skipped')).toBeTruthy();
    expect(screen.queryByTestId('appUpgrade.close')).toBeNull();
    expect(screen.queryByTestId('appUpgrade.later')).toBeNull();
  });

  // Each row holds a function because the elements exist only after the test has rendered the
  // sheet. The parameter act is that function, not the testing library's act.
  it.each([
    ['the back key', backKey],
    ['the close icon', () => fireEvent.press(screen.getByTestId('appUpgrade.close'))],
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    [
      'the accessibility escape',
      () => fireEvent(screen.getByTestId('appUpgrade.sheet'), 'accessibilityEscape'),
    ],
  ])('%s skips a suggestion', (_, act) => {
    const { onDismiss } = renderSheet(OFFER);
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Only these two ways remain to be tried, since a forced sheet renders neither the close icon
  // nor the "Not now" button.
  it.each([
    ['the back key', backKey],
    [
      'the accessibility escape',
      () => fireEvent(screen.getByTestId('appUpgrade.sheet'), 'accessibilityEscape'),
    ],
  ])('%s does nothing on a forced sheet', (_, act) => {
    const { onDismiss } = renderSheet(FORCED);
    act();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The drawer's own header is hidden, so the modal gets its name from the label; this keeps the
  // spoken name equal to the visible title.
  it.each([
    [OFFER, 'version updating'],
    [FORCED, 'Feature Upgrade: Please Update App'],
  ])('is named by the title it shows', (upgrade, title) => {
    renderSheet(upgrade);
    expect(screen.getByTestId('bottomDrawer.modal')).toHaveProp('accessibilityLabel', title);
    expect(screen.getByTestId('appUpgrade.title')).toHaveTextContent(title);
  });

  // A stray tap must not count as skipping the version, even for a suggestion.
  it.each([OFFER, FORCED])('a tap on the backdrop does nothing', upgrade => {
    const { onDismiss } = renderSheet(upgrade);
    fireEvent.press(screen.getByTestId('bottomDrawer.backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('asks for the update', () => {
    const { onUpdate } = renderSheet(OFFER);
    fireEvent.press(screen.getByText('Update now'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('disables every control while the store is opening', () => {
    const { onDismiss, onUpdate } = renderSheet(OFFER, true);
    expect(screen.getByTestId('appUpgrade.updateNow')).toBeDisabled();
    expect(screen.getByTestId('appUpgrade.updateNow')).toBeBusy();
    expect(screen.getByTestId('appUpgrade.later')).toBeDisabled();
    expect(screen.getByTestId('appUpgrade.close')).toBeDisabled();
    fireEvent.press(screen.getByTestId('appUpgrade.updateNow'));
    fireEvent.press(screen.getByTestId('appUpgrade.later'));
    // The back key does not pass through a disabled button, so this line tests the check inside
    // the skip callback.
    backKey();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The second row drops the English text and expects the Chinese one in its place, so an English
  // reader still sees a description.
  it.each([
    ['en-US', OFFER, 'Bug fixes'],
    ['en-US', { ...OFFER, upgradeDescEn: undefined }, '修复了一些问题'],
    ['zh-CN', OFFER, '修复了一些问题'],
  ])('in %s shows the right description', async (language, upgrade, expected) => {
    await i18n.changeLanguage(language);
    renderSheet(upgrade);
    expect(screen.getByTestId('appUpgrade.description')).toHaveTextContent(expected);
  });

  it('keeps the description within 45% of the window height', () => {
    renderSheet({ ...OFFER, upgradeDescEn: 'long '.repeat(400) });
    // 1334 is the window height in React Native's Jest setup, which makes the limit 600.3. The
    // 2000-character description would otherwise be free to push the buttons off the screen.
    expect(screen.getByTestId('appUpgrade.body')).toHaveStyle({ maxHeight: 1334 * 0.45 });
    expect(screen.getByText('Update now')).toBeTruthy();
  });
});
