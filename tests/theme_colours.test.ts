import { schemeColours } from '../scripts/scheme_colours.cjs';
import { themeColours } from '../src/theme_colours';

describe('the generated theme colours', () => {
  it('are the scheme the colour library works out now, every role and elevation level', () => {
    expect(themeColours).toEqual(schemeColours());
  });
});
