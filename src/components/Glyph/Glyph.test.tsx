/*
 * Checks the hand-copied glyph codes against the icon set's full maps, then the drawing of one
 * glyph. Only the tests load those maps, so a code that drifts from the icon set fails here.
 */
import { outlineGlyphMap } from '@ant-design/icons-react-native/es/outline';
import { fillGlyphMap } from '@ant-design/icons-react-native/es/fill';
import { render, screen } from '@testing-library/react-native';
import { Glyph, GLYPH_CODES } from '.';

describe('Glyph', () => {
  it.each([
    ['fill', fillGlyphMap],
    ['outline', outlineGlyphMap],
  ] as const)('gives every %s glyph the icon set’s own code', (theme, iconSetCodes) => {
    for (const [name, code] of Object.entries(GLYPH_CODES[theme])) {
      // Comparing name and code as a pair makes a failure say which glyph is wrong.
      expect([name, code]).toEqual([name, (iconSetCodes as Record<string, number>)[name]]);
    }
  });

  it('draws the glyph in its font, size and colour', () => {
    render(<Glyph theme="outline" name="bell" size={22} color="#333333" />);
    expect(screen.getByText(String.fromCharCode(59941))).toHaveStyle({
      fontFamily: 'antoutline',
      fontSize: 22,
      color: '#333333',
    });
  });
});
