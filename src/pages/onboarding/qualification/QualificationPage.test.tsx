/*
 * Mounts the qualification route under one operating country per row and checks which page
 * component lands in the tree. The row's country goes into the shared application store before the
 * render, because the route chooses its page from there. No path is given an answer of its own, so
 * the check rests on the component alone, not on loaded fields or texts.
 */
import Provider from '@ant-design/react-native/es/provider';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { applicationStore } from '@/services/stores';
import { answerPaths, answerTrackerWarmUp } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { AusQualificationPage } from './aus/AusQualificationPage';
import { CaQualificationPage } from './ca/CaQualificationPage';
import { FrQualificationPage } from './fr/FrQualificationPage';
import { IeQualificationPage } from './ie/IeQualificationPage';
import { JpQualificationPage } from './jp/JpQualificationPage';
import { NzQualificationPage } from './nz/NzQualificationPage';
import { UkQualificationPage } from './uk/UkQualificationPage';
import { UsQualificationPage } from './usa/UsQualificationPage';
import { QualificationNotAvailablePage, QualificationPage } from './QualificationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => answerPaths({}));
// The store outlives a test, so the country is put back to UK before the next row starts.
afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

// Every country with a page of its own reaches it; any other gets the not-available page.
it.each<[string, ComponentType]>([
  ['AU', AusQualificationPage],
  ['AUS', AusQualificationPage],
  ['CA', CaQualificationPage],
  ['FR', FrQualificationPage],
  ['EUR', FrQualificationPage],
  ['IE', IeQualificationPage],
  ['ie', IeQualificationPage],
  ['JP', JpQualificationPage],
  ['NZ', NzQualificationPage],
  ['NZD', NzQualificationPage],
  ['GB', UkQualificationPage],
  ['UK', UkQualificationPage],
  ['US', UsQualificationPage],
  ['USA', UsQualificationPage],
  ['IT', QualificationNotAvailablePage],
])('the operating country %p shows its page', async (country, Page) => {
  applicationStore.setState({ operatingCountry: country });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await act(async () => {});
  // The lookup goes by component reference and throws when it finds none or more than one, so
  // aliases such as AU and AUS must reach the very same page.
  expect(screen.UNSAFE_getByType(Page)).toBeTruthy();
});
