/*
 * Checks that the French plan view leaves out the terminal deposit, first in the row builder's
 * labels and then on the rendered card.
 */
import { render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { PlanContent } from '../PlanContent';
import { FR_PLAN_ROWS } from './frPlanRows';

const t = i18n.getFixedT('en-US', 'onboarding');
/**
 * The deposit is a real amount, 200, so a missing row cannot be put down to an empty value.
 */
const addon = { needSunmi: true, sunmiCount: 1, sunmiDeposit: 200 };

it('French value-added rows have no deposit row', () => {
  const labels = FR_PLAN_ROWS.addonItems(addon, t).map(({ label }) => label);
  expect(labels).not.toContain('Sunmi deposit');
});

it('shows no terminal deposit on the value-added card', () => {
  render(
    <PlanContent
      plan={{ hasPlan: true, addon: { needSunmi: true, sunmiDeposit: 200 } }}
      showEntityInfo={false}
      showAgreements={false}
      agreements={[]}
      onViewAgreement={jest.fn()}
      view={FR_PLAN_ROWS}
    />,
  );
  // getAllByText throws when nothing matches, so an empty card fails here instead of passing the
  // absence check.
  const texts = within(screen.getByTestId('plan.valueAddedCard'))
    .getAllByText(/./)
    .map(node => node.props.children);
  expect(texts.includes('Sunmi deposit')).toBe(false);
});
