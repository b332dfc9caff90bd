import { render } from '@testing-library/react-native';

import { App } from '../main';
import { expectHomePage } from './app';

// The library itself: the suite's stand-in gives every provider its insets at once, where the
// system reports them only after it has laid the provider's view out.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context'),
);

describe('the first screen', () => {
  it('is the home page, drawn before the system has reported the safe area', () => {
    render(<App />);

    expectHomePage();
  });
});
