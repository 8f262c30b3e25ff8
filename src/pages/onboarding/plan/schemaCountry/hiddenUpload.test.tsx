// A file that finishes uploading while its field is hidden (an Irish sole trader's identity front, the entity
// type switched to a limited company and back) stays in the form and shows with its field; one that fails
// meanwhile keeps its failed row, with its text and actions, until the merchant acts on it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerPaths, answerTrackerWarmUp, networkCalls, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import type { UploadDrawerOptions, UploadFileChange } from '../../kit/attachment/uploadTypes';
import { IE_PLAN } from '../ie/iePlanCountry';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));
// The sheet's pipeline has its own tests: here the field gets its reports directly, from the sheet it opened,
// and, as from the pipeline, none once the sheet has gone.
let openSheet: UploadDrawerOptions | undefined;
jest.mock('../../kit/attachment/DrawerOfUploadImageFileMulti', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function SheetStandIn(props: UploadDrawerOptions) {
      const mounted = useRef(true);
      useEffect(
        () => () => {
          mounted.current = false;
        },
        [],
      );
      if (props.visible) {
        openSheet = {
          ...props,
          onFilesSelected: assets => mounted.current && props.onFilesSelected?.(assets),
          onFileChange: change => mounted.current && props.onFileChange?.(change),
        };
      }
      return null;
    },
  };
});

const INIT = '/onboarding/subject/init';
const SUBMIT = '/onboarding/subject/submit';
const definition = (fieldKey: string, fieldType: string, isRequired = 0) => ({
  fieldKey,
  fieldType,
  isRequired,
});

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  openSheet = undefined;
  answerPaths({
    [INIT]: okBody({
      fields: [
        definition('company_type', '1', 1),
        definition('company_name', '0'),
        definition('position', '1'),
        definition('id_document', '4'),
      ],
    }),
    [SUBMIT]: okBody({ success: true }),
  });
});

const home: OnboardingDetail = {
  shopId: 7501,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo: { storeCategory: 2, fields: [], formData: { company_type: 'SOLE_TRADER' } },
};
const front = {
  id: 'front',
  uri: 'file:///tmp/front.pdf',
  name: 'front.pdf',
  type: 'pdf' as const,
  mimeType: 'application/pdf',
  size: 1536,
};
const FRONT_URL = 'https://files.example/front.pdf';
const finished: UploadFileChange = {
  asset: front,
  status: 'success',
  result: { fileUrl: FRONT_URL, fileKey: FRONT_URL, asset: front },
};

const choose = async (key: string, label: string) => {
  fireEvent.press(screen.getByTestId(`subjectField.${key}.box`));
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
};

/** The sole trader's identity front picked and uploading as the entity type turns to a limited company. */
async function hideFrontUpload(): Promise<UploadDrawerOptions> {
  renderOnStack(
    { step: () => <IE_PLAN.MerchantInfoSection home={home} onRefresh={async () => {}} /> },
    'step',
  );
  await settleUntil(() => screen.queryByTestId('attachment.id_document.upload') !== null);
  fireEvent.press(screen.getByTestId('attachment.id_document.upload'));
  const sheet = openSheet!;
  act(() => sheet.onFilesSelected?.([front]));

  await choose('company_type', 'Limited company');
  return sheet;
}

it('keeps the file in the form while hidden, shows it again with its field, and sends it then only', async () => {
  const sheet = await hideFrontUpload();
  expect(screen.queryByTestId('attachment.id_document.upload')).toBeNull();
  act(() => sheet.onFileChange?.(finished));

  await choose('company_type', 'Sole trader');
  expect(screen.getByLabelText('front.pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('merchantInfo.submit.button'));
  await settleUntil(() => networkCalls(SUBMIT).length === 1);
  const body = networkCalls(SUBMIT)[0].params as { body: { formData: Record<string, unknown> } };
  expect(body.body.formData.id_document).toEqual([{ key: FRONT_URL, name: 'front.pdf' }]);
});

it('keeps a failed row while hidden, with its text and its actions, until the merchant removes it', async () => {
  const sheet = await hideFrontUpload();
  act(() => sheet.onFileChange?.({ asset: front, status: 'error', error: 'The file could not be read' }));
  expect(toastTexts()).toEqual(['front.pdf：The file could not be read']);

  await choose('company_type', 'Sole trader');
  const row = screen.getByTestId('attachment.id_document.pending.front');
  expect(row).toHaveTextContent(/front\.pdf.*The file could not be read/);
  // The box still takes another file beside it.
  expect(screen.getByTestId('attachment.id_document.upload')).not.toBeDisabled();

  // Removed, the row is gone for good: hiding and showing the field again brings nothing back.
  fireEvent.press(screen.getByTestId('attachment.id_document.pending.front.remove'));
  expect(screen.queryByTestId('attachment.id_document.pending.front')).toBeNull();
  await choose('company_type', 'Limited company');
  await choose('company_type', 'Sole trader');
  expect(screen.queryByTestId('attachment.id_document.pending.front')).toBeNull();
});
