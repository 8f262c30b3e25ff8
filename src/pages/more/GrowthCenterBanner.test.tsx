/*
 * Checks that the banner survives a drawing that fails: the mocked vector components throw, and
 * the test expects the fallback with its text and accessibility label in each language listed.
 */
import { render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import GrowthCenterBanner from './GrowthCenterBanner';

// A host without a vector renderer: the drawing throws as it mounts.
jest.mock('react-native-svg', () => {
  // Defined inside the factory because Jest hoists jest.mock above the imports, before outer
  // variables are set.
  const Throws = () => {
    throw new Error('no vector renderer');
  };
  return {
    __esModule: true,
    default: Throws,
    Circle: Throws,
    Defs: Throws,
    LinearGradient: Throws,
    Path: Throws,
    Rect: Throws,
    Stop: Throws,
  };
});

// The i18n instance is shared, so the language is put back after each case.
afterEach(() => i18n.changeLanguage('en-US'));

describe('GrowthCenterBanner without its drawing', () => {
  it.each([
    ['en-US', 'Growth center image'],
    ['zh-CN', '成长中心图片'],
  ])('in %s shows and is named "%s"', async (language, name) => {
    await i18n.changeLanguage(language);
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<GrowthCenterBanner onPress={jest.fn()} />);
    expect(screen.getByTestId('more.growCenter.fallback')).toHaveTextContent(name);
    expect(screen.getByTestId('more.growCenter.image').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: name,
    });
  });
});
