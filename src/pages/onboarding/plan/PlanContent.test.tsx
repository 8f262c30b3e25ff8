/*
 * Checks the plan cards as rendered: their order, texts, colours and the cases in which a card
 * stays away. Most PlanContent cases go through one render helper that merges overrides into a
 * full sample plan, and read a card back as a flat list of its texts. The currency comes from a
 * shared store, which is refilled before each test. KeyValueCard and ExclusivePlanCard are also
 * rendered on their own for colours, empty data and the layout-driven gradient.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import { applicationStore } from '@/services/stores/applicationStore';
import type { OnboardingPlan } from '../kit/onboardingTypes';
import { ExclusivePlanCard } from './ExclusivePlanCard';
import { KeyValueCard } from './KeyValueCard';
import { PlanContent, type PlanContentProps } from './PlanContent';

/**
 * Mixes in edge values on purpose of coverage: a null activity that must be skipped, an exclusive
 * record with one of its three discounts, and an add-on whose false and 0 must still show as
 * values.
 */
const PLAN: OnboardingPlan = {
  hasPlan: true,
  planStatus: 4,
  commissionTemplateName: 'Standard AU',
  commissionAdjust: { zorvoRate: 22, deliveryFee: 3.5 },
  exclusive: { pickupDiscount: 10 },
  activities: [null, { activityType: 'QUOTA', activityId: 7 }],
  addon: { needSunmi: false, sunmiCount: 0 },
};

/**
 * One viewed and one unviewed agreement, so both states can be compared in a single render.
 */
const AGREEMENTS = [
  { agreementType: 'PLATFORM', agreementName: 'Platform agreement', viewed: true },
  { agreementType: 'PRIVACY', agreementName: 'Privacy policy', viewed: false },
];

/**
 * Overrides are spread last and win over the defaults, so plan: null really removes the sample
 * plan. A test that passes its own onViewAgreement would bypass the mock returned here.
 */
function renderContent(props: Partial<PlanContentProps> = {}) {
  const onViewAgreement = jest.fn();
  render(
    <PlanContent
      plan={PLAN}
      showEntityInfo={false}
      showAgreements={false}
      agreements={AGREEMENTS}
      onViewAgreement={onViewAgreement}
      {...props}
    />,
  );
  return onViewAgreement;
}

/**
 * Lists the texts of one card in tree order: the title, then label and value by turns. The pattern
 * /./ needs at least one character, so an empty Text is left out of the list.
 */
const cardTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => node.props.children);

// The store outlives a single test and one test blanks the currency, so both fields are set again
// here. The country matters as well: it supplies the symbol when the currency is empty.
beforeEach(() => applicationStore.getState().update({ currency: 'A$', operatingCountry: 'AUS' }));

describe('PlanContent', () => {
  it('shows the plan cards in order with the shop currency', () => {
    renderContent();
    expect(cardTexts('plan.commissionCard')).toEqual([
      'Standard AU',
      'Zorvo delivery commission rate',
      '22%',
      'Merchant delivery fee',
      'A$3.5',
    ]);
    // The id ends in 0 although the activity sits at index 1 of the sample array: the position is
    // counted after the null entry is dropped.
    expect(screen.getByTestId('brandActivities.row.QUOTA-7-0')).toHaveTextContent(
      'Fixed investmentIncrease exposure and attract traffic',
    );
    // A false reads "No" and a count of 0 reads "0"; neither is treated as missing.
    expect(cardTexts('plan.valueAddedCard')).toEqual([
      'Value-added services',
      'Sunmi device required',
      'No',
      'Number of Sunmi devices',
      '0',
    ]);
    // The anchored pattern matches card containers alone, not inner ids such as
    // plan.exclusive.pickupDiscount. Matches come back in tree order, so the list shows the order
    // on screen.
    const order = screen
      .getAllByTestId(/^(plan\.\w+Card|brandActivities\.card)$/)
      .map(node => node.props.testID);
    expect(order).toEqual([
      'plan.commissionCard',
      'plan.exclusiveCard',
      'brandActivities.card',
      'plan.valueAddedCard',
    ]);
  });

  it('falls back to the title "Partnership plan" and to the operating country\'s currency', () => {
    // Clears the currency but leaves the country at AUS, from which the expected A$ must come.
    applicationStore.getState().update({ currency: '' });
    // An empty template name must count as absent, and a lone floor amount must give a single row,
    // with no rows for the rates left out.
    renderContent({ plan: { ...PLAN, commissionTemplateName: '', commissionAdjust: { zorvoFloor: 2 } } });
    expect(cardTexts('plan.commissionCard')).toEqual([
      'Partnership plan',
      'Zorvo delivery floor amount',
      'A$2',
    ]);
  });

  it('shows no plan card without a plan, yet the entity and agreement cards when asked', () => {
    // Only hasPlan is switched off; the commission, exclusive and activity data stay filled, so
    // this shows that the flag alone hides those cards. The two links under one field are summed
    // up as "2 files".
    renderContent({
      plan: { ...PLAN, hasPlan: false },
      showEntityInfo: true,
      showAgreements: true,
      subjectInfo: {
        fields: [{ fieldKey: 'licence', fieldType: '4', fieldLabel: { en: 'Licence' } }],
        formData: { licence: ['https://h/a.pdf', 'https://h/b.pdf'] },
      },
    });
    expect(screen.queryByTestId('plan.commissionCard')).toBeNull();
    expect(screen.queryByTestId('plan.exclusiveCard')).toBeNull();
    expect(screen.queryByTestId('brandActivities.card')).toBeNull();
    expect(cardTexts('plan.entityCard')).toEqual(['Merchant entity information', 'Licence', '2 files']);
    expect(screen.getByTestId('plan.agreementCard')).toBeTruthy();
  });

  it.each([
    ['a record without fields', { formData: {} }],
    ['no record', undefined],
  ])('leaves the entity card out for %s, with no row to show', (_case, subjectInfo) => {
    // showEntityInfo is true in both cases, so it is the empty row list that keeps the card out.
    renderContent({ plan: null, showEntityInfo: true, subjectInfo });
    expect(screen.queryByTestId('plan.entityCard')).toBeNull();
    // The wrapper is still there, so the missing card is not the result of an empty render.
    expect(screen.getByTestId('plan.content')).toBeTruthy();
  });

  it('reads a viewed agreement as "Confirmed" in green, else "View" in blue; a press opens either', () => {
    const onViewAgreement = renderContent({ showAgreements: true });
    const platform = screen.getByTestId('plan.agreement.PLATFORM.state');
    const privacy = screen.getByTestId('plan.agreement.PRIVACY.state');
    expect(platform).toHaveTextContent('Confirmed');
    // Styles may be arrays or registered objects; flattening gives the one colour that takes
    // effect.
    expect(StyleSheet.flatten(platform.props.style).color).toBe('#4CBF5A');
    expect(privacy).toHaveTextContent('View');
    expect(StyleSheet.flatten(privacy.props.style).color).toBe('#51B6FF');
    // The viewed agreement is pressed first, to show that viewing does not lock the row; the calls
    // are then compared in order.
    fireEvent.press(screen.getByTestId('plan.agreement.PLATFORM'));
    fireEvent.press(screen.getByTestId('plan.agreement.PRIVACY'));
    expect(onViewAgreement.mock.calls).toEqual([['PLATFORM'], ['PRIVACY']]);
  });
});

describe('KeyValueCard', () => {
  // The second item omits isSuccess, which must behave as false.
  it('draws a success value in the palette green, the others in the text colour', () => {
    render(
      <KeyValueCard
        title="Card"
        items={[
          { label: 'Done', value: 'Yes', isSuccess: true },
          { label: 'Plain', value: 'No' },
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#4CBF5A');
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).not.toBe('#4CBF5A');
  });
});

describe('ExclusivePlanCard', () => {
  it('reads "—", "—" and -10% for a pickup discount alone', () => {
    render(<ExclusivePlanCard plan={{ pickupDiscount: 10 }} />);
    // Index 0 in a cell is its label, so index 1 picks the value.
    expect(
      ['zorvoDiscount', 'merchantDiscount', 'pickupDiscount'].map(
        field => within(screen.getByTestId(`plan.exclusive.${field}`)).getAllByText(/./)[1].props.children,
      ),
    ).toEqual(['—', '—', '-10%']);
    expect(screen.getByText('Dedicated operations plan')).toBeTruthy();
  });

  // The middle record is not empty, since it has an unrelated key, yet it must draw nothing
  // because all three discounts are null. Each case sits in its own array so that it arrives as a
  // single argument.
  it.each([[{}], [{ zorvoDiscount: null, merchantDiscount: null, pickupDiscount: null, other: 1 }], [null]])(
    'draws nothing for %j',
    exclusive => {
      render(<ExclusivePlanCard plan={exclusive} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws the gradient at the laid-out size, once a size is known', () => {
    // A discount of -5 reads "-5%" below, while a positive 10 reads "-10%" above: either sign is
    // shown as a reduction.
    render(<ExclusivePlanCard plan={{ zorvoDiscount: -5 }} />);
    expect(screen.queryByTestId('plan.exclusiveCard.gradient')).toBeNull();
    // The test renderer does no layout, so the event is fired by hand; act applies the state
    // update before the next query.
    const layout = (width: number, height: number) =>
      act(() => {
        fireEvent(screen.getByTestId('plan.exclusiveCard'), 'layout', {
          nativeEvent: { layout: { width, height } },
        });
      });
    // A height alone is not enough: with a width of 0 the gradient must stay away.
    layout(0, 120);
    expect(screen.queryByTestId('plan.exclusiveCard.gradient')).toBeNull();
    layout(343, 120);
    const gradient = screen.getByTestId('plan.exclusiveCard.gradient');
    expect([gradient.props.width, gradient.props.height]).toEqual([343, 120]);
    expect(screen.getByText('-5%')).toBeTruthy();
  });
});
