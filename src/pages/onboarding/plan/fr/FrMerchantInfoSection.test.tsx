/*
 * Renders the French section on a navigation stack with a faked answer for the field definitions,
 * then checks the heading and hint above the identity document. The layout draws that heading only
 * beside a visible "id_document" field, so the definitions and the saved company type together
 * have to bring the field on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { answerPaths, answerTrackerWarmUp, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { FrMerchantInfoSection } from './FrMerchantInfoSection';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const definition = (fieldKey: string, fieldType: string) => ({
  fieldKey,
  fieldLabel: { en: fieldKey.replace(/_/g, ' ') },
  fieldType,
  isRequired: 1,
});

beforeAll(() => answerTrackerWarmUp());

it('heads the identity document with the French hint', async () => {
  answerPaths({
    '/onboarding/subject/init': okBody({
      fields: [definition('company_type', '1'), definition('id_document', '4')],
    }),
  });
  const home = {
    shopId: 7301,
    flowId: 1,
    flowStatus: 30,
    complianceStatus: 0,
    subjectInfo: { storeCategory: 0, fields: [], formData: { company_type: 'SOLE_TRADER' } },
  };
  renderOnStack({ step: () => <FrMerchantInfoSection home={home} onRefresh={async () => {}} /> }, 'step');
  await settleUntil(() => screen.queryByTestId('subjectField.company_type') !== null);
  // Lets promise work still pending after the first field appeared settle before the texts are
  // read.
  await act(async () => {});
  expect(screen.getByText('Identity document')).toBeTruthy();
  expect(screen.getByText('Please upload an identity document')).toBeTruthy();
});
